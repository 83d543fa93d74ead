import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { BusKdjDateDetailComponent } from './bus-kdj-date-detail.component';

/** The day line of the Kramat Djati passenger page. */
@NgModule({
  declarations: [BusKdjDateDetailComponent],
  imports: [DatePipe],
  exports: [BusKdjDateDetailComponent],
})
export class BusKdjDateDetailModule {}
