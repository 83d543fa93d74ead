import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { BannerModule } from '../../core/widgets/banner/banner.module';
import { HomeBannerComponent } from './home-banner.component';

/** `app-banner [slider]="…"`: the home page's carousels (the carousel elements come with `BannerModule`). */
@NgModule({
  declarations: [HomeBannerComponent],
  imports: [BannerModule],
  exports: [HomeBannerComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeBannerModule {}
