import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { FlightPaxConfirmPage } from './pax-confirm.page';

const routes: Routes = [{ path: '', component: FlightPaxConfirmPage }];

@NgModule({
  declarations: [FlightPaxConfirmPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PaxConfirmPageModule {}
