/*
 * Declares the passenger page components in two groups that differ in how they are reached. The
 * cards are placed by tag in the templates of other modules, so they are exported. The sheets and
 * pickers are opened by passing their class to ModalService, so they are declared here and stay
 * unexported. Both kinds are non-standalone and take their form, pipe and Ionic dependencies from
 * the imports below.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { PickListModule } from '../../core/modal/pick-list/pick-list.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { PersonFieldsModule } from '../../core/widgets/person-fields/person-fields.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { FlightPaxContactComponent } from './contact/flight-pax-contact.component';
import { FlightContactModal } from './contact-modal/flight-contact.modal';
import { FlightNationalityModal } from './nationality/flight-nationality.modal';
import { FlightPaxModal } from './pax-modal/flight-pax.modal';
import { FlightPaxRowComponent } from './pax-row/flight-pax-row.component';
import { PhoneAreaModal } from './phone-area/phone-area.modal';
import { FlightSelectedScheduleComponent } from './selected-schedule/flight-selected-schedule.component';

/**
 * Used for declarations and for exports, so a component added here becomes available to importing
 * modules at once.
 */
const WIDGETS = [FlightPaxContactComponent, FlightSelectedScheduleComponent, FlightPaxRowComponent];
/**
 * Declared but not exported. A sheet left out of this list would have no access to the imports its
 * template relies on.
 */
const SHEETS = [FlightContactModal, PhoneAreaModal, FlightPaxModal, FlightNationalityModal];

/** The booker and passenger cards of the passenger pages, with their sheets and pickers. */
@NgModule({
  declarations: [...WIDGETS, ...SHEETS],
  imports: [
    ReactiveFormsModule,
    ScrollingModule,
    DirectivesModule,
    PipesModule,
    ModalModule,
    PickListModule,
    ToolbarModule,
    WidgetsModule,
    PersonFieldsModule,
    IonBadge,
    IonChip,
    IonContent,
    IonInput,
    IonText,
  ],
  exports: WIDGETS,
})
export class FlightPaxModule {}
