import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { FlightDepartPage } from './depart.page';

const routes: Routes = [{ path: '', component: FlightDepartPage }];

@NgModule({
  declarations: [FlightDepartPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class DepartPageModule {}
