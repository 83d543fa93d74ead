import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../directives/directives.module';
import { ModalModule } from '../modal.module';
import { PickListModal } from './pick-list.modal';

/** The pick sheet; a feature declaring a subclass imports the same modules. */
@NgModule({
  declarations: [PickListModal],
  imports: [ScrollingModule, DirectivesModule, ModalModule],
  exports: [PickListModal, ScrollingModule, DirectivesModule, ModalModule],
})
export class PickListModule {}
