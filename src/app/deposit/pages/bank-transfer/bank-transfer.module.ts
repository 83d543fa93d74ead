/*
 * Mounts the transfer account list on its empty child path; forChild adds the route without
 * setting up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DepositSharedModule } from '../../deposit-shared.module';
import { DepositBankTransferPage } from './bank-transfer.page';

const routes: Routes = [{ path: '', component: DepositBankTransferPage }];

@NgModule({
  declarations: [DepositBankTransferPage],
  imports: [RouterModule.forChild(routes), DepositSharedModule],
})
export class BankTransferPageModule {}
