import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TourRequestPage } from './request.page';

const routes: Routes = [{ path: '', component: TourRequestPage }];

@NgModule({
  declarations: [TourRequestPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RequestPageModule {}
