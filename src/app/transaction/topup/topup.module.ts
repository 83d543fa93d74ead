/*
 * Serves the top-up transaction list at the empty path and loads the detail module, keyed by a
 * single id, only when its route is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxTopupPage } from './topup.page';

const routes: Routes = [
  { path: '', component: TrxTopupPage },
  { path: 'detail/:id', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxTopupPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class TopupPageModule {}
