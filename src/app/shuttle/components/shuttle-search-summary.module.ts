import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ShuttleSearchSummaryComponent } from './shuttle-search-summary.component';

@NgModule({
  declarations: [ShuttleSearchSummaryComponent],
  imports: [DatePipe],
  exports: [ShuttleSearchSummaryComponent],
})
export class ShuttleSearchSummaryModule {}
