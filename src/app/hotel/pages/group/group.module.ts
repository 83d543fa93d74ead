import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { HotelGroupPage } from './group.page';

const routes: Routes = [{ path: '', component: HotelGroupPage }];

@NgModule({
  declarations: [HotelGroupPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class GroupPageModule {}
