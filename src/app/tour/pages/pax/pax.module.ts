/*
 * Declares the booking page for regular tours, gives it a route and brings in the guest, modal and
 * display parts for its template.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { TourPaxModule } from '../../pax/tour-pax.module';
import { TourPaxPage } from './pax.page';

/**
 * The path is empty because the address comes from wherever the parent routes mount this module.
 */
const routes: Routes = [{ path: '', component: TourPaxPage }];

@NgModule({
  declarations: [TourPaxPage],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ToolbarModule, WidgetsModule, PipesModule, ModalModule, TourPaxModule, IonContent],
})
export class PaxPageModule {}
