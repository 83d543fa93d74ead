import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { DepositTransferPage } from './transfer.page';

const routes: Routes = [{ path: '', component: DepositTransferPage }];

@NgModule({
  declarations: [DepositTransferPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class TransferPageModule {}
