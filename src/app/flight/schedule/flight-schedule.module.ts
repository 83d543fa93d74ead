/*
 * Gathers the schedule cards, list, header, sheets and sizing directive into one Angular module,
 * so that a page gets them with a single import. The components are declared here, which means
 * their templates can use only what this module declares or imports. It also passes on the
 * summary, scrolling, toolbar and pipe modules.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/standalone';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SelectGroupModule } from '../../core/select-group/select-group.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { FlightPipesModule } from '../search/flight-pipes.module';
import { FlightDetailModal } from './detail-modal/flight-detail.modal';
import { FlightScheduleFilterModal } from './filter-modal/flight-schedule-filter.modal';
import { JourneySizesDirective } from './journey-size.strategy';
import { FlightScheduleCardComponent } from './schedule-card/flight-schedule-card.component';
import { FlightScheduleListComponent } from './schedule-list/flight-schedule-list.component';
import { FlightScheduleHeaderComponent } from './schedule-header/flight-schedule-header.component';
import { ScheduleAirlineLogoComponent } from './schedule-logo/schedule-airline-logo.component';
import { FlightSummaryModule } from './summary/flight-summary.module';
import { FlightTarifDisplayModal } from './tarif-display/flight-tarif-display.modal';

/**
 * Standalone Ionic parts, which Angular accepts under imports but not under declarations. They are
 * not exported, so a page using such a tag in its own template has to import it itself.
 */
const IONIC = [IonBadge, IonButton, IonCheckbox, IonChip, IonContent, IonIcon, IonItem, IonLabel, IonModal, IonRadio, IonRadioGroup];

/**
 * Spread into both declarations and exports, so an entry added here is available inside and
 * outside at once. Each entry must be non-standalone and declared in no other module, or Angular
 * rejects it. The filter sheet is opened by its class from the filter service, yet it still
 * belongs here, because its template is compiled against this module's imports.
 */
const EXPORTED = [
  FlightScheduleCardComponent,
  FlightScheduleListComponent,
  FlightScheduleHeaderComponent,
  FlightDetailModal,
  FlightScheduleFilterModal,
  FlightTarifDisplayModal,
  JourneySizesDirective,
];

/**
 * What the four schedule pages share. The card's own logo row (`app-airline-logo` with `code`)
 * stays inside: pages importing this module must not import `AirlineLogoModule` too.
 */
@NgModule({
  declarations: [...EXPORTED, ScheduleAirlineLogoComponent],
  imports: [
    AsyncPipe,
    ScrollingModule,
    DirectivesModule,
    PipesModule,
    ModalModule,
    ToolbarModule,
    WidgetsModule,
    SelectGroupModule,
    FlightPipesModule,
    FlightSummaryModule,
    ...IONIC,
  ],
  exports: [...EXPORTED, FlightSummaryModule, ScrollingModule, ToolbarModule, PipesModule],
})
export class FlightScheduleModule {}
