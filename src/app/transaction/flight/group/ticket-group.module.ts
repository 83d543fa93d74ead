/*
 * Routes the ticket group list at the empty path and lazily loads the detail of one request,
 * addressed by its id, when that path is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../../list/trx-list.module';
import { TrxTicketGroupPage } from './ticket-group.page';

const routes: Routes = [
  { path: '', component: TrxTicketGroupPage },
  { path: 'detail/:id', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxTicketGroupPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class TicketGroupPageModule {}
