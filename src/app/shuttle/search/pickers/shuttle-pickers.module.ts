import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ModalModule } from '../../../core/modal/modal.module';
import { ShuttleCityPickerModal } from './shuttle-city-picker.modal';
import { ShuttlePickerModal } from './shuttle-picker.modal';

/** The operator and point sheets of the shuttle search. */
@NgModule({
  declarations: [ShuttlePickerModal, ShuttleCityPickerModal],
  imports: [ScrollingModule, DirectivesModule, ModalModule],
  exports: [ShuttlePickerModal, ShuttleCityPickerModal],
})
export class ShuttlePickersModule {}
