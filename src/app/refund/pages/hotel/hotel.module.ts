/*
 * Bundles the hotel refund page with the widgets its template needs and makes it the screen of
 * this lazily loaded module.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { DateFilterModule } from '../../../core/date-filter/date-filter.module';
import { TrxStatusModule } from '../../../core/status/trx-status.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { MediumDateTimeModule } from '../medium-date.pipe';
import { RefundHotelPage } from './hotel.page';

/**
 * The path is empty because the parent routes already consumed 'hotel'; a second 'hotel' here
 * would move the page one segment deeper.
 */
const routes: Routes = [{ path: '', component: RefundHotelPage }];

@NgModule({
  declarations: [RefundHotelPage],
  imports: [
    RouterModule.forChild(routes),
    ScrollingModule,
    MediumDateTimeModule,
    DateFilterModule,
    ToolbarModule,
    TrxStatusModule,
    ReadFailedModule,
    IonContent,
  ],
})
export class HotelPageModule {}
