/*
 * Mounts the virtual account bank list on its empty child path; the page is not standalone, so it
 * is declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DepositSharedModule } from '../../deposit-shared.module';
import { DepositBankVaPage } from './bank-va.page';

const routes: Routes = [{ path: '', component: DepositBankVaPage }];

@NgModule({
  declarations: [DepositBankVaPage],
  imports: [RouterModule.forChild(routes), DepositSharedModule],
})
export class BankVaPageModule {}
