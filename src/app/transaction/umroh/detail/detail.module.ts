import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdSheetsModule } from '../../detail/trxd-sheets.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { UmrohTrxDetailPage } from './detail.page';
import { UmrohDetailButtonsComponent } from './umroh-detail-buttons.component';
import { UmrohTrxPriceDetailComponent } from './umroh-price-detail.component';
import { UmrohSendEmailComponent } from './umroh-send-email.component';
import { UmrohSendInvoiceComponent } from './umroh-send-invoice.component';

const routes: Routes = [{ path: '', component: UmrohTrxDetailPage }];

/** The umroh booking detail with its settlement and e-mails. */
@NgModule({
  declarations: [UmrohTrxDetailPage, UmrohTrxPriceDetailComponent, UmrohDetailButtonsComponent, UmrohSendEmailComponent, UmrohSendInvoiceComponent],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ModalModule, ToolbarModule, TrxdWidgetsModule, TrxdSheetsModule, IonContent],
})
export class DetailPageModule {}
