/*
 * Puts the booking summary page at the empty child path, so its address is the one the parent
 * route gives this module. Toolbar, widgets, prices, passengers and flight summary come from
 * feature modules, while the Ionic parts are standalone components and are imported directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { FlightPriceModule } from '../../components/flight-price.module';
import { FlightPaxModule } from '../../pax/flight-pax.module';
import { FlightSummaryModule } from '../../schedule/summary/flight-summary.module';
import { FlightPaxConfirmPage } from './pax-confirm.page';

const routes: Routes = [{ path: '', component: FlightPaxConfirmPage }];

@NgModule({
  declarations: [FlightPaxConfirmPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, FlightPriceModule, FlightPaxModule, FlightSummaryModule, IonContent, IonFooter],
})
export class PaxConfirmPageModule {}
