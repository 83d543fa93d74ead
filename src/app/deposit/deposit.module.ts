import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'transfer', pathMatch: 'full' },
  { path: 'transfer', loadChildren: () => import('./pages/transfer/transfer.module').then((m) => m.TransferPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class DepositPageModule {}
