/*
 * Declares the tour detail page with its buttons, price sheet and e-mail sheets. The sheets are
 * opened by class from code, yet they belong in the declarations, since they are not standalone
 * and their templates rely on what this module imports.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdSheetsModule } from '../../detail/trxd-sheets.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { TourDetailButtonsComponent } from './tour-detail-buttons.component';
import { TourSendEmailComponent, TourSendInvoiceComponent } from './tour-email.modal';
import { TourTrxPriceDetailComponent } from './tour-price-detail.component';
import {} from '../tour-email.api';
import { TourTrxDetailPage } from './detail.page';

/**
 * The page reads id and variant from its route; an empty child path inherits them from the route
 * that loads this module.
 */
const routes: Routes = [{ path: '', component: TourTrxDetailPage }];

/** The tour booking detail with its pay step, price sheet and e-mail sheets. */
@NgModule({
  declarations: [TourTrxDetailPage, TourTrxPriceDetailComponent, TourDetailButtonsComponent, TourSendEmailComponent, TourSendInvoiceComponent],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ModalModule, ToolbarModule, TrxdWidgetsModule, TrxdSheetsModule, IonContent],
})
export class DetailPageModule {}
