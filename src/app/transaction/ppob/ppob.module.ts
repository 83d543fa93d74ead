import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PpobPaymentApiService } from '../../voucher/public-api';
import { TrxPpobService } from './ppob-trx-list.api';
import { TrxListModule } from '../list/trx-list.module';
import { PpobPaidBills } from './ppob-paid-bills';
import { TrxPpobPage } from './ppob.page';

const routes: Routes = [
  { path: '', component: TrxPpobPage },
  { path: 'detail', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [TrxPpobPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
  providers: [TrxPpobService, PpobPaymentApiService, PpobPaidBills],
})
export class PpobPageModule {}
