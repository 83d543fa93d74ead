/*
 * Declares the shuttle detail page and the price sheet it hands to its base, and imports what
 * their templates use.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { ShuttleTrxPriceDetailComponent } from './shuttle-price-detail.component';
import { ShuttleTrxDetailPage } from './detail.page';

/**
 * An empty child path inherits its parent's parameters, which is how the page can read the code
 * and date of "detail/:code/:date".
 */
const routes: Routes = [{ path: '', component: ShuttleTrxDetailPage }];

/** The shuttle booking detail with its issue step and price sheet. */
@NgModule({
  declarations: [ShuttleTrxDetailPage, ShuttleTrxPriceDetailComponent],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ModalModule, ToolbarModule, TrxdWidgetsModule, IonContent],
})
export class DetailPageModule {}
