/*
 * Declares the one-airline departure page and opens it at the module's empty path. The schedule
 * and price modules are imported because a component declared here can only use what its own
 * module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { FlightPriceModule } from '../../../components/flight-price.module';
import { FlightScheduleModule } from '../../../schedule/flight-schedule.module';
import { FlightDepartPage } from './depart.page';

const routes: Routes = [{ path: '', component: FlightDepartPage }];

@NgModule({
  declarations: [FlightDepartPage],
  imports: [RouterModule.forChild(routes), FlightScheduleModule, FlightPriceModule, IonContent, IonButton],
})
export class DepartPageModule {}
