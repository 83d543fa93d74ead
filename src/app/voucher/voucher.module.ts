import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { authGuard } from '../core/routing/auth.guard';

// OtpGuard stands on the route that loads this module, so moves between these pages ask it nothing.
const routes: Routes = [
  { path: '', canActivate: [authGuard], loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'topup', canActivate: [authGuard], loadChildren: () => import('./topup/topup.module').then((m) => m.TopupPageModule) },
  { path: 'ppob', canActivate: [authGuard], loadChildren: () => import('./ppob/ppob.module').then((m) => m.PpobPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class VoucherPageModule {}
