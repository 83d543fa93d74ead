/*
 * Bundles the bus search page with the card, pickers and toolbar its template draws on, and routes
 * to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { BusPickersModule } from '../../search/pickers/bus-pickers.module';
import { TripSearchCardModule } from '../../search/trip-search-card.module';
import { BusSearchPage } from './search.page';

/**
 * The empty path adds no segment of its own: the page opens at whatever path this module is loaded
 * under.
 */
const routes: Routes = [{ path: '', component: BusSearchPage }];

@NgModule({
  declarations: [BusSearchPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, TripSearchCardModule, BusPickersModule, IonContent],
})
export class SearchPageModule {}
