/*
 * Bundles the parts of the schedule page so that the page's module can import them together, and
 * brings in the Ionic elements, pipes and widgets their templates use.
 */
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { IonSelectOption } from '@ionic/angular/standalone/elements/select-option';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { PipesModule } from '../../core/pipes/pipes.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { ShipClassFormComponent } from './class-form.component';
import { ShipFareFormComponent } from './fare-form.component';
import { ShipPaxCountFormComponent } from './pax-count-form.component';
import { ShipRouteDetailComponent } from './route-detail.component';

/**
 * Used for both declarations and exports. A component added here becomes usable outside at once,
 * but whatever its template needs must also be among the imports below.
 */
const PARTS = [ShipRouteDetailComponent, ShipClassFormComponent, ShipFareFormComponent, ShipPaxCountFormComponent];

/** The route card and the class, fare and count forms of the ship schedule page. */
@NgModule({
  declarations: PARTS,
  imports: [DisplayDatePipe, PipesModule, WidgetsModule, IonText, IonSelect, IonSelectOption],
  exports: PARTS,
})
export class ShipScheduleModule {}
