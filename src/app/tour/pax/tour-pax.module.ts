/*
 * Bundles the parts of the tour booking pages that deal with guests, the orderer and prices. The
 * summary and the guest form are exported, because other modules place their tags in templates.
 * The price and orderer sheets are declared but not exported, so their tags work in this module's
 * templates alone; both close themselves through the modal service. `IonSelect` and
 * `IonSelectOption` serve the title field of the guest form.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSelectOption } from '@ionic/angular/standalone/elements/select-option';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons/close-outline';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { PersonFieldsModule } from '../../core/widgets/person-fields/person-fields.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { TourPriceItemModule } from '../components/price-item/tour-price-item.module';
import { GuestSheetModule } from './guest-sheet.module';
import { TourModalDataOrderComponent } from './tour-modal-data-order.component';
import { TourPaxDetailComponent } from './tour-pax-detail.component';
import { TourPaxFormComponent } from './tour-pax-form.component';
import { TourPriceComponent } from './tour-price.component';

// The price sheet asks for this icon as "close-outline"; ionicons also registers a camel-case key
// under its dashed name. Without this call the close icon would stay blank.
addIcons({ closeOutline });

/** The booking pages' price, orderer and guest sheets, and the series summary and guest forms. */
@NgModule({
  declarations: [TourPriceComponent, TourModalDataOrderComponent, TourPaxDetailComponent, TourPaxFormComponent],
  imports: [
    ReactiveFormsModule,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    PersonFieldsModule,
    TourPriceItemModule,
    GuestSheetModule,
    IonContent,
    IonInput,
    IonChip,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
  exports: [TourPaxDetailComponent, TourPaxFormComponent],
})
export class TourPaxModule {}
