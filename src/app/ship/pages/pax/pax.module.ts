/*
 * Serves the PELNI passenger page at the empty child path and declares it with its passenger form.
 * Toolbar, summary and person fields reach both templates through the imports, so a new widget has
 * to be added there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { PersonFieldsModule } from '../../../core/widgets/person-fields/person-fields.module';
import { ShipPelniPaxFormComponent } from '../../pax/pelni-pax-form.component';
import { ShipPaxSummaryModule } from '../../pax/ship-pax.module';
import { ShipPaxPage } from './pax.page';

const routes: Routes = [{ path: '', component: ShipPaxPage }];

@NgModule({
  declarations: [ShipPaxPage, ShipPelniPaxFormComponent],
  imports: [RouterModule.forChild(routes), ToolbarModule, ShipPaxSummaryModule, PersonFieldsModule, IonContent],
})
export class PaxPageModule {}
