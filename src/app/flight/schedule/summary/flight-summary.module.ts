/*
 * Bundles the departure summary and the two notices, so a feature module gets all of them with one
 * import. The components are also re-exported as classes, which lets code import them from this
 * path.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { FlightPipesModule } from '../../search/flight-pipes.module';
import { FlightScheduleDepartDetailComponent } from './depart-detail/flight-schedule-depart-detail.component';
import { FlightScheduleWarningComponent } from './warning/flight-schedule-warning.component';
import { WarningPriceComponent } from './warning-price/warning-price.component';

export { FlightScheduleDepartDetailComponent } from './depart-detail/flight-schedule-depart-detail.component';
export { FlightScheduleWarningComponent } from './warning/flight-schedule-warning.component';
export { WarningPriceComponent } from './warning-price/warning-price.component';

/**
 * One list serves both declarations and exports, so a widget added here becomes usable in
 * importing modules too. These are non-standalone components, and Angular allows each to be
 * declared in one module only.
 */
const WIDGETS = [FlightScheduleDepartDetailComponent, FlightScheduleWarningComponent, WarningPriceComponent];

/** The departure summary, the 4-hour notice and the price-change notice of the flight pages. */
@NgModule({
  declarations: WIDGETS,
  imports: [AsyncPipe, IonBadge, DirectivesModule, PipesModule, FlightPipesModule],
  exports: WIDGETS,
})
export class FlightSummaryModule {}
