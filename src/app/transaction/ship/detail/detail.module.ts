/*
 * Bundles the ship booking page with its price breakdown, e-mail button and e-mail sheet, and
 * routes to the page. The four components are not standalone, so they are declared here, and the
 * imports supply what their templates use.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdSheetsModule } from '../../detail/trxd-sheets.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { ShipDetailButtonsComponent } from './ship-detail-buttons.component';
import { ShipTrxPriceDetailComponent } from './ship-price-detail.component';
import { ShipSendEmailComponent } from './ship-send-email.component';
import { ShipTrxDetailPage } from './detail.page';

/**
 * The path names no parameters of its own. By Angular's default an empty path inherits those of
 * its parent, which is where the page's code and date can come from.
 */
const routes: Routes = [{ path: '', component: ShipTrxDetailPage }];

/** The ship ticket detail with its issue and e-mail. */
@NgModule({
  declarations: [ShipTrxDetailPage, ShipTrxPriceDetailComponent, ShipDetailButtonsComponent, ShipSendEmailComponent],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ModalModule, ToolbarModule, TrxdWidgetsModule, TrxdSheetsModule, IonContent],
})
export class DetailPageModule {}
