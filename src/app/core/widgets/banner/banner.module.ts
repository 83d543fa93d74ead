import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import '../../carousel/carousel-elements';
import { BannerSliderComponent } from './banner-slider.component';

/** `app-banner bannerId="…"`: the carousel of one slot on a product's search page. */
@NgModule({
  declarations: [BannerSliderComponent],
  exports: [BannerSliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BannerModule {}
