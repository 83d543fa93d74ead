/*
 * Bundles the components of the booking page's passenger step and registers the icons their
 * templates name. Cards that a page places by tag are exported; the sheets and the price row stay
 * internal.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons/close-outline';
import { star } from 'ionicons/icons/star';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { PersonFieldsModule } from '../../core/widgets/person-fields/person-fields.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { HotelSharedModule } from '../shared/hotel-shared.module';
import { HotelBookingSummaryComponent } from './hotel-booking-summary.component';
import { HotelDataGuestComponent } from './hotel-data-guest.component';
import { HotelDataOrderComponent } from './hotel-data-order.component';
import { HotelModalDataGuestComponent } from './hotel-modal-data-guest.component';
import { HotelModalDataOrderComponent } from './hotel-modal-data-order.component';
import { HotelPriceItemComponent } from './hotel-price-item.component';
import { HotelPriceComponent } from './hotel-price.component';

// Runs once when the module file is first loaded. Ionicons looks icons up by name, with
// closeOutline answering to "close-outline", as the price sheet writes it; "star" serves the
// summary's rating. An icon newly named in one of these templates has to be added here.
addIcons({ closeOutline, star });

/**
 * A component must be declared before the templates of this module can use it or its own template
 * can use the imports below. The guest and contact sheets are opened by class through
 * ModalService, so being declared is enough for them.
 */
const PARTS = [
  HotelBookingSummaryComponent,
  HotelDataOrderComponent,
  HotelModalDataOrderComponent,
  HotelDataGuestComponent,
  HotelModalDataGuestComponent,
  HotelPriceComponent,
  HotelPriceItemComponent,
];

/** The booking page's summary, contact and guest cards with their sheets, and the price sheet. */
@NgModule({
  declarations: PARTS,
  imports: [ReactiveFormsModule, PipesModule, ToolbarModule, WidgetsModule, PersonFieldsModule, HotelSharedModule, IonContent, IonChip, IonBadge, IonIcon],
  exports: [HotelBookingSummaryComponent, HotelDataOrderComponent, HotelDataGuestComponent],
})
export class HotelPaxModule {}
