/*
 * Declares the return page of the all-airlines schedule and opens it at the module's empty path.
 * The parent routes import this module lazily, under the path 'return'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonProgressBar } from '@ionic/angular/standalone';
import { FlightScheduleModule } from '../../../schedule/flight-schedule.module';
import { FlightAllReturnPage } from './return.page';

const routes: Routes = [{ path: '', component: FlightAllReturnPage }];

@NgModule({
  declarations: [FlightAllReturnPage],
  imports: [RouterModule.forChild(routes), FlightScheduleModule, IonContent, IonButton, IonFooter, IonProgressBar],
})
export class ReturnPageModule {}
