import { NgModule } from '@angular/core';
import { ModalModule } from '../../core/modal/modal.module';
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { RequestRowComponent } from './request-row.component';
import { RequestTripComponent } from './request-trip.component';

/** The pieces the tour and umroh request pages share. */
@NgModule({
  declarations: [RequestRowComponent, RequestTripComponent],
  imports: [DisplayDatePipe, ModalModule],
  exports: [RequestRowComponent, RequestTripComponent],
})
export class RequestFormModule {}
