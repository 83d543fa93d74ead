import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { BusScheduleHeaderComponent } from './bus-schedule-header.component';

/** The trip header of both schedule pages. */
@NgModule({
  declarations: [BusScheduleHeaderComponent],
  imports: [DatePipe],
  exports: [BusScheduleHeaderComponent],
})
export class BusHeaderModule {}
