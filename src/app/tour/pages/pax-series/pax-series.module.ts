/*
 * Declares the booking page for series tours, gives it a route and brings in the guest form parts,
 * the select and the date pipe for its template.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSelectOption } from '@ionic/angular/standalone/elements/select-option';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { TourPaxModule } from '../../pax/tour-pax.module';
import { TourPaxSeriesPage } from './pax-series.page';

const routes: Routes = [{ path: '', component: TourPaxSeriesPage }];

/**
 * DisplayDatePipe and the Ionic parts are standalone, so they are imported directly; the page
 * itself is not, so it has to be declared here.
 */
@NgModule({
  declarations: [TourPaxSeriesPage],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ToolbarModule, WidgetsModule, ModalModule, TourPaxModule, IonContent, IonSelect, IonSelectOption],
})
export class PaxSeriesPageModule {}
