import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { FlightAddonPage } from './addon.page';

const routes: Routes = [{ path: '', component: FlightAddonPage }];

@NgModule({
  declarations: [FlightAddonPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class AddonPageModule {}
