import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { PickListModule } from '../../core/modal/pick-list/pick-list.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TrainStationPickerModal } from './pickers/train-station-picker.modal';
import { TrainPickerModal } from './pickers/train-picker.modal';
import { TrainSearchFormComponent } from './train-search/train-search.component';

/** The train search form `app-train-search` with its pickers. */
@NgModule({
  declarations: [TrainSearchFormComponent, TrainPickerModal, TrainStationPickerModal],
  imports: [DisplayDatePipe, PickListModule, DirectivesModule, ModalModule, WidgetsModule],
  exports: [TrainSearchFormComponent],
})
export class TrainSearchModule {}
