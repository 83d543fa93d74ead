/*
 * Offers the product grid to other modules without the sheet, which the grid imports on demand.
 */
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ProductsComponent } from './products.component';

@NgModule({
  declarations: [ProductsComponent],
  imports: [DirectivesModule],
  exports: [ProductsComponent],
})
export class ProductsModule {}
