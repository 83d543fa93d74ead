/*
 * Routes the car order list and, loaded lazily, the detail of one order.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxCarPage } from './car.page';

/**
 * `CarTrxDetailPage` reads the parameters by the names `code` and `date`, so both sides must
 * change together.
 */
const routes: Routes = [
  { path: '', component: TrxCarPage },
  { path: 'detail/:code/:date', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxCarPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class CarPageModule {}
