/*
 * Bundles the flight detail page with its buttons, sheets and city-name pipe and puts the page on
 * a child route. The sheets are opened by class from code, yet they must be declared here, because
 * a component that is not standalone finds the tags and pipes of its template through its
 * declaring module. Nothing is exported, so the declared classes cannot be used in the templates
 * of other modules.
 */
import { AsyncPipe } from '@angular/common';
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { AirlineLogoModule, FlightSummaryModule } from '../../../flight/public-api';
import { TrxdSheetsModule } from '../../detail/trxd-sheets.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { FlightDetailButtonsComponent } from './buttons/detail-buttons.component';
import { CityNamePipe } from '../city-name.pipe';
import { FlightTrxPriceDetailComponent } from './price/price-detail.component';
import { FlightTicketSheetComponent } from './price/ticket-sheet.component';
import { FlightRefundButtonsComponent } from './refund/refund-buttons.component';
import { FlightRefundModal } from './refund/refund.modal';
import { FlightSendEmailModal, FlightSendInvoiceAgenModal, FlightSendInvoiceModal } from './sheets/email.modal';
import { FlightCancelModal, FlightVoidModal } from './sheets/reason.modal';
import { FlightTrxDetailPage } from './detail.page';

/**
 * An empty path inherits the parent route's parameters under the router's default settings; the
 * page reads code and date from its own snapshot.
 */
const routes: Routes = [{ path: '', component: FlightTrxDetailPage }];

/** The flight ticket detail with its issue, refund, e-mail, invoice, cancel and void actions. */
@NgModule({
  declarations: [
    FlightTrxDetailPage,
    FlightTrxPriceDetailComponent,
    FlightTicketSheetComponent,
    FlightRefundButtonsComponent,
    FlightRefundModal,
    FlightDetailButtonsComponent,
    FlightCancelModal,
    FlightVoidModal,
    FlightSendEmailModal,
    FlightSendInvoiceModal,
    FlightSendInvoiceAgenModal,
    CityNamePipe,
  ],
  imports: [
    RouterModule.forChild(routes),
    AsyncPipe,
    DisplayDatePipe,
    ModalModule,
    ToolbarModule,
    TrxdWidgetsModule,
    TrxdSheetsModule,
    AirlineLogoModule,
    FlightSummaryModule,
    IonIcon,
  ],
})
export class DetailPageModule {}
