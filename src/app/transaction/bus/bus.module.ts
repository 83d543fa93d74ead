/*
 * Routes the bus booking list and, loaded lazily, the detail of one booking.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxBusPage } from './bus.page';

/**
 * `BusTrxDetailPage` reads the parameters by the names `code` and `date`, so both sides must
 * change together.
 */
const routes: Routes = [
  { path: '', component: TrxBusPage },
  { path: 'detail/:code/:date', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxBusPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class BusPageModule {}
