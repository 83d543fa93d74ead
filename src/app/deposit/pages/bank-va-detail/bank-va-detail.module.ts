/*
 * Mounts the virtual account detail page on its empty child path, leaving the address prefix to
 * the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DepositSharedModule } from '../../deposit-shared.module';
import { DepositBankVaDetailPage } from './bank-va-detail.page';

const routes: Routes = [{ path: '', component: DepositBankVaDetailPage }];

@NgModule({
  declarations: [DepositBankVaDetailPage],
  imports: [RouterModule.forChild(routes), DepositSharedModule],
})
export class BankVaDetailPageModule {}
