/*
 * Serves the bill list at the empty path and loads the detail module only when its path is opened,
 * so the list starts without it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxPpobPage } from './ppob.page';

const routes: Routes = [
  { path: '', component: TrxPpobPage },
  { path: 'detail', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxPpobPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class PpobPageModule {}
