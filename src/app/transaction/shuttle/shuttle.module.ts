/*
 * Serves the shuttle transaction list at the empty path and loads the detail module, keyed by code
 * and date, only when its route is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxShuttlePage } from './shuttle.page';

const routes: Routes = [
  { path: '', component: TrxShuttlePage },
  { path: 'detail/:code/:date', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxShuttlePage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class ShuttlePageModule {}
