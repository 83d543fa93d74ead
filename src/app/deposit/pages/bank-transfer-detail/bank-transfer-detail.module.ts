/*
 * Serves the amount page at the empty path below its lazily loaded route, adding
 * ReactiveFormsModule and IonInput for its form to the shared deposit imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { DepositSharedModule } from '../../deposit-shared.module';
import { DepositBankTransferDetailPage } from './bank-transfer-detail.page';

const routes: Routes = [{ path: '', component: DepositBankTransferDetailPage }];

@NgModule({
  declarations: [DepositBankTransferDetailPage],
  imports: [RouterModule.forChild(routes), ReactiveFormsModule, DepositSharedModule, IonInput],
})
export class BankTransferDetailPageModule {}
