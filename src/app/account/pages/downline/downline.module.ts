import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { DownlinePage } from './downline.page';

const routes: Routes = [{ path: '', component: DownlinePage }];

@NgModule({
  declarations: [DownlinePage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class DownlinePageModule {}
