/*
 * Maps the tour paths to pages that are each loaded only when first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The empty path is a prefix of every URL, so without the full match the redirect would apply to
 * the other paths too. A URL ending in detail/7/2 opens tour 7 in variant 2.
 */
const routes: Routes = [
  { path: '', redirectTo: 'package', pathMatch: 'full' },
  { path: 'request', loadChildren: () => import('./pages/request/request.module').then((m) => m.RequestPageModule) },
  { path: 'package', loadChildren: () => import('./pages/package/package.module').then((m) => m.PackagePageModule) },
  { path: 'detail/:id/:variant', loadChildren: () => import('./pages/detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'pax', loadChildren: () => import('./pages/pax/pax.module').then((m) => m.PaxPageModule) },
  { path: 'pax-series', loadChildren: () => import('./pages/pax-series/pax-series.module').then((m) => m.PaxSeriesPageModule) },
  { path: 'confirm', loadChildren: () => import('./pages/confirm/confirm.module').then((m) => m.ConfirmPageModule) },
];

/** The tour road. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TourModule {}
