import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element';
import { BannerSliderComponent } from './banner-slider.component';

// the carousel elements are registered only where banners are shown, never in the root bundle; with
// Swiper's core only (the banner needs no module): a carousel that needs one passes it in its own
// `modules`, as every registration in the app defines the same elements and the first one wins
register();

/** `app-banner bannerId="…"`: the carousel of one slot on a product's search page. */
@NgModule({
  declarations: [BannerSliderComponent],
  exports: [BannerSliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerModule {}
