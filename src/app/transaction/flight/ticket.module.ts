/*
 * Routes the ticket transaction list at the empty path and lazily loads a booking's detail,
 * addressed by code and date, when that path is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxTicketPage } from './ticket.page';

const routes: Routes = [
  { path: '', component: TrxTicketPage },
  { path: 'detail/:code/:date', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxTicketPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class TicketPageModule {}
