import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { ModalModule } from '../../core/modal/modal.module';
import { SelectGroupModule } from '../../core/select-group/select-group.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TrainSearchModule } from '../search/train-search.module';
import { TrainEditSearchModal } from './edit-modal/train-edit.modal';
import { TrainFilterModal } from './filter-modal/train-filter.modal';

/** The sheets of the schedule page: filter and edit search. */
@NgModule({
  declarations: [TrainFilterModal, TrainEditSearchModal],
  imports: [ModalModule, WidgetsModule, SelectGroupModule, TrainSearchModule, IonItem, IonRadio, IonRadioGroup, IonCheckbox],
})
export class TrainScheduleModule {}
