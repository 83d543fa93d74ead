/*
 * Wires up the tour confirm page with its own route, ready to be loaded as a feature module.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { TourConfirmPage } from './confirm.page';

/**
 * The empty path puts the page directly at the address of the route that loads this module.
 */
const routes: Routes = [{ path: '', component: TourConfirmPage }];

@NgModule({
  declarations: [TourConfirmPage],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ToolbarModule, WidgetsModule, IonContent],
})
export class ConfirmPageModule {}
