import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrxPpobService } from '../../list/services/trx-other.api';
import { TrxListModule } from '../../list/trx-list.module';
import { TrxPpobPage } from './ppob.page';

const routes: Routes = [{ path: '', component: TrxPpobPage }];

@NgModule({
  declarations: [TrxPpobPage],
  imports: [RouterModule.forChild(routes), TrxListModule],
  providers: [TrxPpobService],
})
export class PpobPageModule {}
