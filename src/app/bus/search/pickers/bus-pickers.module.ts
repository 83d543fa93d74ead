import { NgModule } from '@angular/core';
import { PickListModule } from '../../../core/modal/pick-list/pick-list.module';
import { BusPoPickerModal } from './bus-po-picker.modal';
import { BusTerminalPickerModal } from './bus-terminal-picker.modal';

/** The operator and terminal sheets of the bus search. */
@NgModule({
  declarations: [BusPoPickerModal, BusTerminalPickerModal],
  imports: [PickListModule],
  exports: [BusPoPickerModal, BusTerminalPickerModal],
})
export class BusPickersModule {}
