/*
 * Routes the empty path to the umroh transaction list, and detail/:id to a detail module behind a
 * dynamic import, which keeps its code in a separate chunk.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxUmrohPage } from './umroh.page';

const routes: Routes = [
  { path: '', component: TrxUmrohPage },
  { path: 'detail/:id', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxUmrohPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class UmrohPageModule {}
