/*
 * Maps the child paths of the umroh area to page modules fetched by dynamic import, which keeps
 * the pages' code out of this module's own chunk.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The empty path is a prefix of every URL, so `pathMatch: 'full'` keeps the redirect to the case
 * where nothing is left to match.
 */
const routes: Routes = [
  { path: '', redirectTo: 'packet', pathMatch: 'full' },
  { path: 'packet', loadChildren: () => import('./pages/packet/packet.module').then((m) => m.PacketPageModule) },
  { path: 'detail/:id', loadChildren: () => import('./pages/detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'custom', loadChildren: () => import('./pages/custom/custom.module').then((m) => m.CustomPageModule) },
  { path: 'pax', loadChildren: () => import('./pages/pax/pax.module').then((m) => m.PaxPageModule) },
  { path: 'confirm', loadChildren: () => import('./pages/confirm/confirm.module').then((m) => m.ConfirmPageModule) },
];

/** The umroh road. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class UmrohModule {}
