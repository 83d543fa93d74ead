/*
 * Binds the add-on page to its route and supplies what its template draws with, from the toolbar
 * and price parts to the trip summary.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { FlightAddonModule } from '../../addon/flight-addon.module';
import { FlightPriceModule } from '../../components/flight-price.module';
import { FlightSummaryModule } from '../../schedule/summary/flight-summary.module';
import { FlightAddonPage } from './addon.page';

/**
 * The path is empty because the flight routes have already consumed 'addon'.
 */
const routes: Routes = [{ path: '', component: FlightAddonPage }];

/**
 * The page is not standalone, so it must be declared here.
 */
@NgModule({
  declarations: [FlightAddonPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, FlightPriceModule, FlightAddonModule, FlightSummaryModule, IonContent, IonFooter],
})
export class AddonPageModule {}
