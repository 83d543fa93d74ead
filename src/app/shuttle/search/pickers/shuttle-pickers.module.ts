import { NgModule } from '@angular/core';
import { PickListModule } from '../../../core/modal/pick-list/pick-list.module';
import { ShuttleCityPickerModal } from './shuttle-city-picker.modal';
import { ShuttlePickerModal } from './shuttle-picker.modal';

/** The operator and point sheets of the shuttle search. */
@NgModule({
  declarations: [ShuttlePickerModal, ShuttleCityPickerModal],
  imports: [PickListModule],
  exports: [ShuttlePickerModal, ShuttleCityPickerModal],
})
export class ShuttlePickersModule {}
