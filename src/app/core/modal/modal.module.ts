/*
 * Bundles the sheet screens and building blocks, which are not standalone, with the Ionic elements
 * their templates draw on. Importing the module makes their selectors usable in a page's template,
 * while the re-exports let code import the classes themselves from this one path, for instance to
 * name a component type in a view query.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/standalone';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonGrid } from '@ionic/angular/standalone/elements/grid';
import { IonRow } from '@ionic/angular/standalone/elements/row';
import { IonDatetime } from '@ionic/angular/standalone/directives/datetime';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { DirectivesModule } from '../directives/directives.module';
import { ConfirmationModalComponent } from './confirmation-modal/confirmation-modal.component';
import { InputDateComponent } from './input-date/input-date.component';
import { ListSearchComponent } from './list-search/list-search.component';
import { ModalContentComponent } from './modal-content/modal-content.component';
import { ModalHeaderComponent } from './modal-header/modal-header.component';
import { SuccessModalComponent } from './success-modal/success-modal.component';

export { ConfirmationModalComponent } from './confirmation-modal/confirmation-modal.component';
export { InputDateComponent } from './input-date/input-date.component';
export { ListSearchComponent } from './list-search/list-search.component';
export { ModalContentComponent } from './modal-content/modal-content.component';
export { ModalHeaderComponent } from './modal-header/modal-header.component';
export { SuccessModalComponent } from './success-modal/success-modal.component';

/**
 * Serves as both declarations and exports, so a component added here is compiled in this module
 * and visible to its importers in one step. A new entry also needs its template's elements in
 * imports, and a re-export above if callers refer to the class.
 */
const sheets = [ConfirmationModalComponent, SuccessModalComponent, ModalHeaderComponent, ModalContentComponent, ListSearchComponent, InputDateComponent];

/** The app's sheet screens and the building blocks of sheet pages. */
@NgModule({
  declarations: sheets,
  imports: [NgTemplateOutlet, DirectivesModule, IonButton, IonContent, IonIcon, IonSearchbar, IonGrid, IonRow, IonModal, IonDatetime],
  exports: sheets,
})
export class ModalModule {}
