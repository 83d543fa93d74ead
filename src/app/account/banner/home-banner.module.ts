import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CarouselModule } from '../../core/widgets/banner/carousel.module';
import { HomeBannerComponent } from './home-banner.component';

/** `app-banner [slider]="…"`: the home page's carousels, whose code loads with their first need. */
@NgModule({
  declarations: [HomeBannerComponent],
  imports: [CarouselModule],
  exports: [HomeBannerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeBannerModule {}
