import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { FlightReturnPage } from './return.page';

const routes: Routes = [{ path: '', component: FlightReturnPage }];

@NgModule({
  declarations: [FlightReturnPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class ReturnPageModule {}
