/*
 * Bundles the car detail page with its price sheet and the shared widgets their templates use. The
 * car routes load it lazily. The page and sheet are not standalone, so they must be declared here
 * before a template can use them.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { CarTrxPriceDetailComponent } from './car-price-detail.component';
import { CarTrxDetailPage } from './detail.page';

/**
 * The path is empty because the parent route has already consumed `detail/:code/:date`.
 */
const routes: Routes = [{ path: '', component: CarTrxDetailPage }];

/** The rental car order detail with its price sheet. */
@NgModule({
  declarations: [CarTrxDetailPage, CarTrxPriceDetailComponent],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ModalModule, ToolbarModule, TrxdWidgetsModule, IonContent],
})
export class DetailPageModule {}
