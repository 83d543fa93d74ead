/*
 * Shows the tour list at the empty path and loads the booking detail's module only when a path
 * with its id and variant is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxTourPage } from './tour.page';

const routes: Routes = [
  { path: '', component: TrxTourPage },
  { path: 'detail/:id/:variant', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxTourPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class TourPageModule {}
