/*
 * Declares the passenger page and serves it at the empty child path, under the address its parent
 * route gives the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { FlightPaxPage } from './pax.page';

const routes: Routes = [{ path: '', component: FlightPaxPage }];

@NgModule({
  declarations: [FlightPaxPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PaxPageModule {}
