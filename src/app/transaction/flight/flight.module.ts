/*
 * Routes the flight transaction list at the empty path and lazily loads a booking's detail,
 * addressed by code and date, when that path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxFlightPage } from './flight.page';

const routes: Routes = [
  { path: '', component: TrxFlightPage },
  { path: 'detail/:code/:date', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxFlightPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class FlightPageModule {}
