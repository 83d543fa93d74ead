/*
 * Declares and exports the airline name pipe for templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { AirlineNamePipe } from './airline-name.pipe';

@NgModule({
  declarations: [AirlineNamePipe],
  exports: [AirlineNamePipe],
})
export class FlightPipesModule {}
