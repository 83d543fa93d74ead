import { NgModule } from '@angular/core';
import { ModalModule } from '../modal/modal.module';
import { TrxFilterModule } from './trx-filter.module';
import { DateFilterModalComponent } from './date-filter-modal.component';

/** The date-only filter sheet of the dated lists; their page modules import it. */
@NgModule({
  declarations: [DateFilterModalComponent],
  imports: [ModalModule, TrxFilterModule],
  exports: [DateFilterModalComponent, TrxFilterModule],
})
export class DateFilterModule {}
