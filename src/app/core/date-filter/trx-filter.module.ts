/*
 * Declares five filter components and exports the same five, so a module that imports this one can
 * use them in its templates. The Ionic pieces and DisplayDatePipe come in through imports and
 * serve only the templates declared here; they are not exported, so a page that uses them itself
 * must import them too.
 */
import { DisplayDatePipe } from '../pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { DirectivesModule } from '../directives/directives.module';
import { ModalModule } from '../modal/modal.module';
import { ToolbarModule } from '../toolbar/toolbar.module';
import { DatePresetComponent } from './date-preset.component';
import { FilterDateComponent } from './filter-date.component';
import { FilterSheetComponent } from './filter-sheet.component';
import { InputDateRangeComponent } from './input-date-range.component';
import { ToolbarFilterComponent } from './toolbar-filter.component';

/**
 * Feeds both declarations and exports, so a component added here becomes usable outside at once.
 * Angular allows a component to be declared in one module only.
 */
const WIDGETS = [InputDateRangeComponent, DatePresetComponent, FilterDateComponent, FilterSheetComponent, ToolbarFilterComponent];

/** The period widgets, the filter sheet and the list toolbar of every dated list. */
@NgModule({
  declarations: WIDGETS,
  imports: [DisplayDatePipe, ModalModule, DirectivesModule, ToolbarModule, IonItem, IonLabel, IonIcon, IonRadioGroup, IonRadio, IonButton, IonContent],
  exports: WIDGETS,
})
export class TrxFilterModule {}
