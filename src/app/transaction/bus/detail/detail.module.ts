/*
 * Bundles the bus detail page with its price sheet and the shared widgets their templates use. The
 * bus routes load it lazily. `DisplayDatePipe` and `IonContent` are standalone and so are imported
 * directly, while the page and sheet must be declared here.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { BusTrxPriceDetailComponent } from './bus-price-detail.component';
import { BusTrxDetailPage } from './detail.page';

/**
 * The path is empty because the parent route has already consumed `detail/:code/:date`.
 */
const routes: Routes = [{ path: '', component: BusTrxDetailPage }];

/** The bus booking detail with its issue step and price sheet. */
@NgModule({
  declarations: [BusTrxDetailPage, BusTrxPriceDetailComponent],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ModalModule, ToolbarModule, TrxdWidgetsModule, IonContent],
})
export class DetailPageModule {}
