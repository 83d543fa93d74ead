/*
 * Declares the passenger rows, the price row and the three sheets, and imports what their
 * templates need. `ReactiveFormsModule` serves the form groups of the contact and passenger
 * sheets.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TrainPaxContactModal } from './contact-modal/train-pax-contact.modal';
import { TrainPaxFormModal } from './pax-form/train-pax-form.modal';
import { TrainPaxRowComponent } from './pax-row/train-pax-row.component';
import { TrainPriceItemComponent } from './price/train-price-item.component';
import { TrainPriceModal } from './price/train-price.modal';

/**
 * Exported, so templates in modules that import this one can use their selectors.
 */
const WIDGETS = [TrainPaxRowComponent, TrainPriceItemComponent];
/**
 * Declared but not exported: they are opened by class through `ModalService`, so no outside
 * template needs their selectors. A new sheet still has to be added here, because a component that
 * is not standalone must be declared in a module.
 */
const SHEETS = [TrainPaxContactModal, TrainPaxFormModal, TrainPriceModal];

/** The passenger rows of the train passenger page, with their sheets. */
@NgModule({
  declarations: [...WIDGETS, ...SHEETS],
  imports: [ReactiveFormsModule, DirectivesModule, PipesModule, ModalModule, ToolbarModule, WidgetsModule, IonBadge, IonChip, IonContent, IonInput, IonText],
  exports: WIDGETS,
})
export class TrainPaxModule {}
