import { NgModule } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonChip,
  IonHeader,
  IonIcon,
  IonItem,
  IonModal,
  IonRadio,
  IonRadioGroup,
  IonToolbar,
} from '@ionic/angular/standalone';
import { IonDatetime } from '@ionic/angular/standalone/directives/datetime';
import { IonRange } from '@ionic/angular/standalone/directives/range';
import { DirectivesModule } from '../directives/directives.module';
import { ModalModule } from '../modal/modal.module';
import { PipesModule } from '../pipes/pipes.module';
import { AddonFooterComponent } from './addon-footer/addon-footer.component';
import { ButtonModule } from './button/button.module';
import { InfoCardComponent } from './info-card/info-card.component';
import { InputDateWheelComponent } from './input-date-wheel/input-date-wheel.component';
import { InputIncrementPaxComponent } from './input-increment-pax/input-increment-pax.component';
import { InputIncrementComponent } from './input-increment/input-increment.component';
import { InputRangeComponent } from './input-range/input-range.component';
import { InputSelectComponent } from './input-select/input-select.component';
import { InputSelectEnumComponent } from './input-select-enum/input-select-enum.component';
import { PaxGuestComponent } from './pax-guest/pax-guest.component';
import { PaxOrderComponent } from './pax-order/pax-order.component';
import { ProductLinkComponent } from './product-link/product-link.component';
import { ScheduleStepsComponent } from './sch-steps/schedule-steps.component';
import { TrxdFooterComponent } from './trxd-footer/trxd-footer.component';

export type { ProductLink } from './product-link/product-link.component';

const WIDGETS = [
  InputDateWheelComponent,
  InputIncrementComponent,
  InputIncrementPaxComponent,
  InputSelectComponent,
  InputSelectEnumComponent,
  InputRangeComponent,
  PaxGuestComponent,
  PaxOrderComponent,
  ProductLinkComponent,
  InfoCardComponent,
  TrxdFooterComponent,
  AddonFooterComponent,
  ScheduleStepsComponent,
];

/** The shared button, value inputs, cards and footers; also hands on the tap directives. */
@NgModule({
  declarations: WIDGETS,
  imports: [
    ButtonModule,
    DirectivesModule,
    PipesModule,
    ModalModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonChip,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonItem,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonRange,
    IonToolbar,
  ],
  exports: [...WIDGETS, ButtonModule, DirectivesModule],
})
export class WidgetsModule {}
