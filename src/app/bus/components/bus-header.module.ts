import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { BusScheduleHeaderComponent } from './bus-schedule-header.component';

/** The trip header of both schedule pages. */
@NgModule({
  declarations: [BusScheduleHeaderComponent],
  imports: [DisplayDatePipe],
  exports: [BusScheduleHeaderComponent],
})
export class BusHeaderModule {}
