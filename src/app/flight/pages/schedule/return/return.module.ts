/*
 * Declares the one-airline return page and opens it at the module's empty path. It imports the
 * same schedule and price modules as the departure page's module, since declarations do not carry
 * over between modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { FlightPriceModule } from '../../../components/flight-price.module';
import { FlightScheduleModule } from '../../../schedule/flight-schedule.module';
import { FlightReturnPage } from './return.page';

const routes: Routes = [{ path: '', component: FlightReturnPage }];

@NgModule({
  declarations: [FlightReturnPage],
  imports: [RouterModule.forChild(routes), FlightScheduleModule, FlightPriceModule, IonContent, IonButton],
})
export class ReturnPageModule {}
