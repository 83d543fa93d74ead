import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [{ path: '', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RefundPageModule {}
