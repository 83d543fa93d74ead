import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonProgressBar } from '@ionic/angular/standalone';
import { FlightScheduleModule } from '../../../schedule/flight-schedule.module';
import { FlightAllDepartPage } from './depart.page';

const routes: Routes = [{ path: '', component: FlightAllDepartPage }];

@NgModule({
  declarations: [FlightAllDepartPage],
  imports: [RouterModule.forChild(routes), FlightScheduleModule, IonContent, IonButton, IonFooter, IonProgressBar],
})
export class DepartPageModule {}
