import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { BusKdjDateDetailComponent } from './bus-kdj-date-detail.component';

/** The day line of the Kramat Djati passenger page. */
@NgModule({
  declarations: [BusKdjDateDetailComponent],
  imports: [DisplayDatePipe],
  exports: [BusKdjDateDetailComponent],
})
export class BusKdjDateDetailModule {}
