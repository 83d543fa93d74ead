/*
 * Assembles the guest page of a car booking: the page, its three pickup form components and the
 * wheel picker sheet are declared together. Nothing is exported, so templates of other modules
 * cannot use these components. DisplayDatePipe and the Ionic elements are standalone and therefore
 * stand under imports, not declarations.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonPicker } from '@ionic/angular/standalone/elements/picker';
import { IonPickerColumn } from '@ionic/angular/standalone/elements/picker-column';
import { IonPickerColumnOption } from '@ionic/angular/standalone/elements/picker-column-option';
import { IonSegmentButton } from '@ionic/angular/standalone/elements/segment-button';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { CarAirportFormComponent } from '../../pax/car-airport-form.component';
import { CarHotelFormComponent } from '../../pax/car-hotel-form.component';
import { CarOtherFormComponent } from '../../pax/car-other-form.component';
import { WheelPickerSheet } from '../../pax/wheel-picker.sheet';
import { CarPickersModule } from '../../pickers/car-pickers.module';
import { CarPaxPage } from './pax.page';

/**
 * The empty path adds nothing to the address: the page opens at the path of the route that loads
 * this module.
 */
const routes: Routes = [{ path: '', component: CarPaxPage }];

/**
 * Angular lets a component be declared in one module only. To use one of these elsewhere, move it
 * to a module of its own that exports it, as CarCardModule does for the car card.
 */
@NgModule({
  declarations: [CarPaxPage, CarAirportFormComponent, CarHotelFormComponent, CarOtherFormComponent, WheelPickerSheet],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    DirectivesModule,
    ToolbarModule,
    WidgetsModule,
    CarPickersModule,
    IonContent,
    IonInput,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
})
export class PaxPageModule {}
