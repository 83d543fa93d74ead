import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TourPackagePage } from './package.page';

const routes: Routes = [{ path: '', component: TourPackagePage }];

@NgModule({
  declarations: [TourPackagePage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class PackagePageModule {}
