import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { PrayerPage } from './prayer.page';

const routes: Routes = [{ path: '', component: PrayerPage }];

@NgModule({
  declarations: [PrayerPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PrayerPageModule {}
