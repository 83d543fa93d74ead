/*
 * Mounts the bank transfer waiting page on its empty child path, so the leading part of the
 * address comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DepositSharedModule } from '../../deposit-shared.module';
import { DepositBankTransferWaitingPage } from './bank-transfer-waiting.page';

const routes: Routes = [{ path: '', component: DepositBankTransferWaitingPage }];

@NgModule({
  declarations: [DepositBankTransferWaitingPage],
  imports: [RouterModule.forChild(routes), DepositSharedModule],
})
export class BankTransferWaitingPageModule {}
