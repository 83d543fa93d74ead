import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { FlightAllReturnPage } from './return.page';

const routes: Routes = [{ path: '', component: FlightAllReturnPage }];

@NgModule({
  declarations: [FlightAllReturnPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ReturnPageModule {}
