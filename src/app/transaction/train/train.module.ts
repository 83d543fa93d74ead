import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxListModule } from '../list/trx-list.module';
import { TrxTrainPage } from './train.page';

const routes: Routes = [
  { path: '', component: TrxTrainPage },
  { path: 'detail/:code/:date', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxTrainPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
})
export class TrainPageModule {}
