/*
 * Routes the hotel transactions: the list at the empty path, and one booking under detail/:id,
 * whose module is loaded on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxHotelPage } from './hotel.page';

const routes: Routes = [
  { path: '', component: TrxHotelPage },
  { path: 'detail/:id', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxHotelPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class HotelPageModule {}
