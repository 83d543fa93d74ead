import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ModalModule } from '../../../core/modal/modal.module';
import { BusPoPickerModal } from './bus-po-picker.modal';
import { BusTerminalPickerModal } from './bus-terminal-picker.modal';

/** The operator and terminal sheets of the bus search. */
@NgModule({
  declarations: [BusPoPickerModal, BusTerminalPickerModal],
  imports: [ScrollingModule, DirectivesModule, ModalModule],
  exports: [BusPoPickerModal, BusTerminalPickerModal],
})
export class BusPickersModule {}
