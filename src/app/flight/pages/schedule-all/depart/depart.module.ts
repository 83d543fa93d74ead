/*
 * Declares the departure list page and serves it at the empty child path of its parent route. The
 * schedule and read-failure parts come from their own modules; the Ionic elements are standalone
 * components, so they are imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonProgressBar } from '@ionic/angular/standalone/elements/progress-bar';
import { ReadFailedModule } from '../../../../core/widgets/read-failed/read-failed.module';
import { FlightScheduleModule } from '../../../schedule/flight-schedule.module';
import { FlightAllDepartPage } from './depart.page';

const routes: Routes = [{ path: '', component: FlightAllDepartPage }];

@NgModule({
  declarations: [FlightAllDepartPage],
  imports: [RouterModule.forChild(routes), FlightScheduleModule, ReadFailedModule, IonContent, IonButton, IonFooter, IonProgressBar],
})
export class DepartPageModule {}
