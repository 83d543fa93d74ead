/*
 * Declares the detail widgets and exports them together with the status, pipe and shared widget
 * modules. `DirectivesModule` and the four Ionic elements are imported for the widgets' own
 * templates and not passed on, so a page that uses them itself must import them.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonCol } from '@ionic/angular/standalone/elements/col';
import { IonRow } from '@ionic/angular/standalone/elements/row';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { DirectivesModule } from '../../core/directives/directives.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TrxStatusModule } from '../../core/status/trx-status.module';
import { TrxdBookingCodeComponent } from './trxd-booking-code.component';
import { TrxdButtonsComponent } from './trxd-buttons.component';
import { TrxdItemComponent } from './trxd-item.component';
import { TrxdPayComponent } from './trxd-pay.component';
import { TrxdPriceComponent } from './trxd-price.component';

/**
 * Used for both declarations and exports, so a new widget added here is usable by pages at once.
 * Each is `standalone: false` and may be declared in one module only.
 */
const WIDGETS = [TrxdItemComponent, TrxdBookingCodeComponent, TrxdPriceComponent, TrxdButtonsComponent, TrxdPayComponent];

/** The shared look of every transaction detail, with the badge, the rupiah pipe and the button. */
@NgModule({
  declarations: WIDGETS,
  imports: [DirectivesModule, PipesModule, WidgetsModule, TrxStatusModule, IonText, IonBadge, IonRow, IonCol],
  exports: [...WIDGETS, TrxStatusModule, PipesModule, WidgetsModule],
})
export class TrxdWidgetsModule {}
