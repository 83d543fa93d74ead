/*
 * Bundles the hotel booking detail page with its two button components and the five sheets they
 * open. The sheets are opened by class from code and appear in no template here, yet they must be
 * declared: they are not standalone and their templates can use just what this module imports. The
 * pipe and the Ionic elements are standalone, so they are imported directly.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSkeletonText } from '@ionic/angular/standalone/elements/skeleton-text';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdSheetsModule } from '../../detail/trxd-sheets.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { HotelDetailButtonsComponent } from './buttons/hotel-detail-buttons.component';
import { HotelRefundButtonsComponent } from './buttons/hotel-refund-buttons.component';
import { HotelCancelModal } from './sheets/hotel-cancel.modal';
import { HotelSendEmailModal } from './sheets/hotel-send-email.modal';
import { HotelSendInvoicePublicModal } from './sheets/hotel-send-invoice-public.modal';
import { HotelSendInvoiceModal } from './sheets/hotel-send-invoice.modal';
import { HotelRefundModal } from './sheets/hotel-refund.modal';
import { HotelTrxDetailPage } from './detail.page';

/**
 * The empty path lets the page take over the parameters of the route that loads this module, since
 * Angular passes them on to an empty-path child.
 */
const routes: Routes = [{ path: '', component: HotelTrxDetailPage }];

/** The hotel booking detail with its accept, voucher, invoice, cancel and refund actions. */
@NgModule({
  declarations: [
    HotelTrxDetailPage,
    HotelDetailButtonsComponent,
    HotelRefundButtonsComponent,
    HotelCancelModal,
    HotelSendEmailModal,
    HotelSendInvoiceModal,
    HotelSendInvoicePublicModal,
    HotelRefundModal,
  ],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ToolbarModule, TrxdWidgetsModule, TrxdSheetsModule, IonContent, IonSkeletonText],
})
export class DetailPageModule {}
