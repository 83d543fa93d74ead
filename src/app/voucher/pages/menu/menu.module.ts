import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { VoucherPage } from './menu.page';

const routes: Routes = [{ path: '', component: VoucherPage }];

@NgModule({
  declarations: [VoucherPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class MenuPageModule {}
