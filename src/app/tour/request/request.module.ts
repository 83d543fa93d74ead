import { NgModule } from '@angular/core';
import { ModalModule } from '../../core/modal/modal.module';
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { RequestDateComponent } from './request-date.component';

/** The pieces the tour and umroh request pages share. */
@NgModule({
  declarations: [RequestDateComponent],
  imports: [DisplayDatePipe, ModalModule],
  exports: [RequestDateComponent],
})
export class RequestFormModule {}
