/*
 * Serves the Dharma Lautan passenger page at the empty child path, so its URL prefix comes from
 * the parent route that loads this module. The page and its contact, passenger and vehicle forms
 * are declared components, so their templates can use just what is declared or imported here. A
 * new Ionic element in one of those templates needs its entry in the imports too.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSelectOption } from '@ionic/angular/standalone/elements/select-option';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { ShipDluContactFormComponent } from '../../dlu/dlu-contact-form.component';
import { ShipDluPaxFormComponent } from '../../dlu/dlu-pax-form.component';
import { ShipDluVehicleFormComponent } from '../../dlu/dlu-vehicle-form.component';
import { ShipPaxSummaryModule } from '../../pax/ship-pax.module';
import { ShipDluPaxPage } from './pax-dlu.page';

const routes: Routes = [{ path: '', component: ShipDluPaxPage }];

@NgModule({
  declarations: [ShipDluPaxPage, ShipDluContactFormComponent, ShipDluPaxFormComponent, ShipDluVehicleFormComponent],
  imports: [RouterModule.forChild(routes), NgTemplateOutlet, ToolbarModule, ShipPaxSummaryModule, IonContent, IonSelect, IonSelectOption, IonTextarea],
})
export class PaxDluPageModule {}
