/*
 * Declares the four flight pickers and exports them, so a module that imports this one can use
 * them in its templates. The airline and city pickers share the pick-list template, while the
 * class and passenger pickers have their own. None of them is standalone, so whatever those
 * templates use has to come in through the imports here.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ModalModule } from '../../../core/modal/modal.module';
import { PickListModule } from '../../../core/modal/pick-list/pick-list.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { FlightAirlineModal } from './flight-airline.modal';
import { FlightCityModal } from './flight-city.modal';
import { FlightClassModal } from './flight-class.modal';
import { FlightPassengerCountModal } from './flight-passenger-count.modal';

/**
 * One list serves as both declarations and exports, so a picker added here is declared and
 * exported together.
 */
const PICKERS = [FlightAirlineModal, FlightCityModal, FlightClassModal, FlightPassengerCountModal];

/** The sheets of the flight search form and the group request page. */
@NgModule({
  declarations: PICKERS,
  imports: [ScrollingModule, DirectivesModule, ModalModule, PickListModule, WidgetsModule, IonItem, IonRadio, IonRadioGroup],
  exports: PICKERS,
})
export class FlightPickersModule {}
