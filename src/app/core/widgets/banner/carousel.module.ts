import { NgModule } from '@angular/core';
import { CarouselHandOverDirective } from './carousel-hand-over.directive';

/** Carousels whose code loads with their first need (see `CarouselHandOverDirective`). */
@NgModule({
  declarations: [CarouselHandOverDirective],
  exports: [CarouselHandOverDirective],
})
export class CarouselModule {}
