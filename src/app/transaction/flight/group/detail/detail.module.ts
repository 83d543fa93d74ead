/*
 * Lazily loaded module that shows one group fare request.
 */
import { DisplayDatePipe } from '../../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { AirlineLogoModule } from '../../../../flight/public-api';
import { TrxdWidgetsModule } from '../../../detail/trxd-widgets.module';
import { TicketGroupTrxDetailPage } from './detail.page';

/**
 * The path is empty because the parent route `detail/:id` has already consumed the URL. Angular
 * hands a parent's parameters down to an empty-path child, which is how the page can read `id`.
 */
const routes: Routes = [{ path: '', component: TicketGroupTrxDetailPage }];

@NgModule({
  declarations: [TicketGroupTrxDetailPage],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ToolbarModule, TrxdWidgetsModule, AirlineLogoModule, IonContent],
})
export class DetailPageModule {}
