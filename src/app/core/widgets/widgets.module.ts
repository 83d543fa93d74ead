/*
 * Gathers the shared widgets so that a page gets them with a single import. The widgets are
 * declared here and compiled against the Ionic elements, pipes and modal module imported below,
 * and those stay internal: a page that uses an Ionic element or a pipe in its own template must
 * import it itself. The button, the tap directives and the read-failure notice come from modules
 * of their own and are passed on through the exports. The menu row and the person fields are not
 * part of this bundle and need their own imports.
 */
import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/standalone';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonBadge } from '@ionic/angular/standalone/elements/badge';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonButtons } from '@ionic/angular/standalone/elements/buttons';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonHeader } from '@ionic/angular/standalone/elements/header';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { IonToolbar } from '@ionic/angular/standalone/elements/toolbar';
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
import { ReadFailedModule } from './read-failed/read-failed.module';
import { ScheduleStepsComponent } from './sch-steps/schedule-steps.component';
import { TrxdFooterComponent } from './trxd-footer/trxd-footer.component';

export type { ProductLink } from './product-link/product-link.component';

/**
 * One list feeds both declarations and exports, so a widget added here is compiled with this
 * module's imports and offered to its importers in one step. Angular lets a component be declared
 * in just one module and rejects standalone ones in declarations, so entries must be marked
 * standalone: false and must not be declared elsewhere. That is why ReadFailedComponent is absent:
 * its own module declares it, and adding it here as well would break the build.
 */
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

/** The shared button, value inputs, cards and footers, the read-failure row; also hands on the tap directives. */
@NgModule({
  declarations: WIDGETS,
  imports: [
    ButtonModule,
    DirectivesModule,
    ReadFailedModule,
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
  exports: [...WIDGETS, ButtonModule, DirectivesModule, ReadFailedModule],
})
export class WidgetsModule {}
