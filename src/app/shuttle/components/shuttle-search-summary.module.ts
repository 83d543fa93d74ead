/*
 * Declares the search summary with the date pipe its template needs, and exports it for pages to
 * import.
 */
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { ShuttleSearchSummaryComponent } from './shuttle-search-summary.component';

@NgModule({
  declarations: [ShuttleSearchSummaryComponent],
  imports: [DisplayDatePipe],
  exports: [ShuttleSearchSummaryComponent],
})
export class ShuttleSearchSummaryModule {}
