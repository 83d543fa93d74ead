/*
 * Maps the top-up paths to their purchase pages, each loaded on first visit, with the bare path
 * redirected to `order`. That redirect needs `pathMatch: 'full'`, because an empty path would
 * otherwise match as a prefix of any URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: 'pulsa', loadChildren: () => import('./pages/pulsa/pulsa.module').then((m) => m.PulsaPageModule) },
  { path: 'ewallet', loadChildren: () => import('./pages/ewallet/ewallet.module').then((m) => m.EwalletPageModule) },
  { path: 'order', loadChildren: () => import('./pages/order/order.module').then((m) => m.OrderPageModule) },
  { path: 'token-pln', loadChildren: () => import('./pages/token-pln/token-pln.module').then((m) => m.TokenPlnPageModule) },
  { path: '', redirectTo: 'order', pathMatch: 'full' },
];

/** The four purchase pages. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TopupPageModule {}
