import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { LockBalancePage } from './lock-balance.page';

const routes: Routes = [
  { path: '', component: LockBalancePage },
  { path: 'unlock', loadChildren: () => import('./unlock/unlock.module').then((m) => m.UnlockPageModule) },
];

@NgModule({
  declarations: [LockBalancePage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LockBalancePageModule {}
