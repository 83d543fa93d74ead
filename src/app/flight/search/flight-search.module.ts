import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/standalone/directives/toggle';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { FlightSearchComponent } from './flight-search/flight-search.component';
import { FlightPickersModule } from './pickers/flight-pickers.module';

/** The flight search form `app-flight-search` with its pickers. */
@NgModule({
  declarations: [FlightSearchComponent],
  imports: [DisplayDatePipe, DirectivesModule, ModalModule, WidgetsModule, FlightPickersModule, IonToggle],
  exports: [FlightSearchComponent, FlightPickersModule],
})
export class FlightSearchModule {}
