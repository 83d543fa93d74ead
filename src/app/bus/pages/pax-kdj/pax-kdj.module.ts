/*
 * Bundles the passenger page of the kdj flow with what its template uses, and mounts it as the
 * module's single route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { PersonFieldsModule } from '../../../core/widgets/person-fields/person-fields.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { BusKdjDateDetailModule } from '../../components/bus-kdj-date-detail.module';
import { BusPaxModule } from '../../pax/bus-pax.module';
import { BusSeatModule } from '../../seat/bus-seat.module';
import { BusKdjPaxPage } from './pax-kdj.page';

/**
 * The path is empty because the parent route `pax-kdj` has already consumed that part of the
 * address.
 */
const routes: Routes = [{ path: '', component: BusKdjPaxPage }];

/**
 * `BusKdjDateDetailModule` brings the `app-detail` element. `BusTripDetailModule` exports another
 * component with the same selector, so only one of the two may be imported here. The Ionic parts
 * are standalone and belong in `imports`, not in `declarations`.
 */
@NgModule({
  declarations: [BusKdjPaxPage],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    DirectivesModule,
    ToolbarModule,
    WidgetsModule,
    PersonFieldsModule,
    BusKdjDateDetailModule,
    BusSeatModule,
    BusPaxModule,
    IonContent,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonText,
  ],
})
export class PaxKdjPageModule {}
