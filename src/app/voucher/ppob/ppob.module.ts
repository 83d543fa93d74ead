/*
 * Maps the bill paths to page modules that are fetched when first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * An empty path is a prefix of every URL, so the redirect to 'inquiry' needs pathMatch 'full'.
 */
const routes: Routes = [
  { path: 'inquiry', loadChildren: () => import('./pages/inquiry/inquiry.module').then((m) => m.InquiryPageModule) },
  { path: 'open-payment', loadChildren: () => import('./pages/open-payment/open-payment.module').then((m) => m.OpenPaymentPageModule) },
  { path: '', redirectTo: 'inquiry', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PpobPageModule {}
