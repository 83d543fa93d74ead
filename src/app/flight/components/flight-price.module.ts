/*
 * Declares and exports the three price components of the flight screens, so a feature module needs
 * this one import to use their tags. They are not standalone, which is why the Ionic elements,
 * pipes, directives and modal pieces available to their templates are imported here. The classes
 * are also re-exported as TypeScript symbols.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { DirectivesModule } from '../../core/directives/directives.module';
import { ModalModule } from '../../core/modal/modal.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { FlightPriceModalComponent } from './flight-price-modal/flight-price-modal.component';
import { FlightTotalPriceComponent } from './flight-total-price/flight-total-price.component';
import { FlightPriceItemComponent } from './item/item.component';

export { FlightPriceModalComponent } from './flight-price-modal/flight-price-modal.component';
export { FlightTotalPriceComponent } from './flight-total-price/flight-total-price.component';
export { FlightPriceItemComponent } from './item/item.component';

/**
 * One list feeds both declarations and exports, so a component added here is usable inside and
 * outside the module.
 */
const COMPONENTS = [FlightPriceItemComponent, FlightTotalPriceComponent, FlightPriceModalComponent];

/** The price line, the footer total and the price detail sheet. */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonBadge, IonButton, PipesModule, DirectivesModule, ModalModule],
  exports: COMPONENTS,
})
export class FlightPriceModule {}
