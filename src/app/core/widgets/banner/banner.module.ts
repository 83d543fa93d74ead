import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { BannerSliderComponent } from './banner-slider.component';

// the carousel elements are registered only where banners are shown, never in the root bundle
register();

/** `app-banner bannerId="…"`: the carousel of one slot on a product's search page. */
@NgModule({
  declarations: [BannerSliderComponent],
  exports: [BannerSliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerModule {}
