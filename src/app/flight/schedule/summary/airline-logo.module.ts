import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { FlightPipesModule } from '../../search/flight-pipes.module';
import { AirlineLogoComponent } from './airline-logo/airline-logo.component';

export { AirlineLogoComponent } from './airline-logo/airline-logo.component';

/** The airline logo with its name; brings the `airlineName` pipe along. */
@NgModule({
  declarations: [AirlineLogoComponent],
  imports: [AsyncPipe, DirectivesModule, FlightPipesModule],
  exports: [AirlineLogoComponent, FlightPipesModule],
})
export class AirlineLogoModule {}
