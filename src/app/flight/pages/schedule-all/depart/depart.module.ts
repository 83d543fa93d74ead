import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { FlightAllDepartPage } from './depart.page';

const routes: Routes = [{ path: '', component: FlightAllDepartPage }];

@NgModule({
  declarations: [FlightAllDepartPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class DepartPageModule {}
