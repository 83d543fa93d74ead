/*
 * Routes the group request list at the empty path and lazily loads the detail of one request,
 * addressed by its id, when that path is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../../list/trx-list.module';
import { TrxFlightGroupPage } from './group.page';

const routes: Routes = [
  { path: '', component: TrxFlightGroupPage },
  { path: 'detail/:id', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxFlightGroupPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class FlightGroupPageModule {}
