/*
 * Mounts the transfer method choice on its empty child path, with the deposit area's shared module
 * imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DepositSharedModule } from '../../deposit-shared.module';
import { DepositTransferPage } from './transfer.page';

const routes: Routes = [{ path: '', component: DepositTransferPage }];

@NgModule({
  declarations: [DepositTransferPage],
  imports: [RouterModule.forChild(routes), DepositSharedModule],
})
export class TransferPageModule {}
