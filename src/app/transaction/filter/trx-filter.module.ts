/*
 * Groups four filter components in one NgModule with the Ionic controls and shared modules offered
 * to their templates, so a feature module gets them through a single import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonIcon, IonItem, IonLabel, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { DatePresetComponent } from './date-preset.component';
import { FilterDateComponent } from './filter-date.component';
import { InputDateRangeComponent } from './input-date-range.component';
import { ToolbarFilterComponent } from './toolbar-filter.component';

/**
 * One array feeds both declarations and exports, so a component added here works inside the module
 * and for its importers. Angular lets a component be declared in one NgModule only.
 */
const WIDGETS = [InputDateRangeComponent, DatePresetComponent, FilterDateComponent, ToolbarFilterComponent];

/** The period widgets and the list toolbar shared by the transaction lists and the dated lists. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, ModalModule, DirectivesModule, ToolbarModule, IonItem, IonLabel, IonIcon, IonRadioGroup, IonRadio, IonButton],
  exports: WIDGETS,
})
export class TrxFilterModule {}
