/*
 * Maps the deposit paths to page modules that are loaded on first visit, with the bare path
 * leading to transfer.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The empty path is a prefix of every URL, so the redirect needs pathMatch 'full' to leave the
 * other paths alone.
 */
const routes: Routes = [
  { path: '', redirectTo: 'transfer', pathMatch: 'full' },
  { path: 'transfer', loadChildren: () => import('./pages/transfer/transfer.module').then((m) => m.TransferPageModule) },
  { path: 'bank-va', loadChildren: () => import('./pages/bank-va/bank-va.module').then((m) => m.BankVaPageModule) },
  { path: 'bank-transfer', loadChildren: () => import('./pages/bank-transfer/bank-transfer.module').then((m) => m.BankTransferPageModule) },
  { path: 'bank-va-detail', loadChildren: () => import('./pages/bank-va-detail/bank-va-detail.module').then((m) => m.BankVaDetailPageModule) },
  {
    path: 'bank-transfer-detail',
    loadChildren: () => import('./pages/bank-transfer-detail/bank-transfer-detail.module').then((m) => m.BankTransferDetailPageModule),
  },
  {
    path: 'bank-transfer-waiting',
    // WAITING_URL in the detail page spells out this path, so rename both together.
    loadChildren: () => import('./pages/bank-transfer-waiting/bank-transfer-waiting.module').then((m) => m.BankTransferWaitingPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class DepositPageModule {}
