/*
 * Bundles the shuttle search page with its search card and pickers, serves it at the module's
 * empty path and registers its icons.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { addIcons } from 'ionicons';
import { busOutline } from 'ionicons/icons/bus-outline';
import { calendarOutline } from 'ionicons/icons/calendar-outline';
import { locationOutline } from 'ionicons/icons/location-outline';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TripSearchCardModule } from '../../../bus/public-api';
import { ShuttlePickersModule } from '../../search/pickers/shuttle-pickers.module';
import { ShuttleSearchPage } from './search.page';

const routes: Routes = [{ path: '', component: ShuttleSearchPage }];

@NgModule({
  declarations: [ShuttleSearchPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, TripSearchCardModule, ShuttlePickersModule, IonContent],
})
export class SearchPageModule {
  /**
   * Runs when the lazy route instantiates this module, before the page is created, so the icons
   * are registered by the time a template asks for them.
   */
  constructor() {
    addIcons({ busOutline, calendarOutline, locationOutline });
  }
}
