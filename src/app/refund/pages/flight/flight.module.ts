/*
 * Declares the flight refund list page and sets its routes, with the refund detail on a path
 * beside it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { DateFilterModule } from '../../../core/date-filter/date-filter.module';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { TrxStatusModule } from '../../../core/status/trx-status.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { MediumDateTimeModule } from '../medium-date.pipe';
import { RefundFlightPage } from './flight.page';

/**
 * The two are siblings, so the detail takes the place of the list instead of nesting in it.
 * `detail/9104` loads the detail module on first use and passes 9104 on as `id`.
 */
const routes: Routes = [
  { path: '', component: RefundFlightPage },
  { path: 'detail/:id', loadChildren: () => import('../detail/detail.module').then((m) => m.DetailPageModule) },
];

@NgModule({
  declarations: [RefundFlightPage],
  imports: [
    RouterModule.forChild(routes),
    ScrollingModule,
    MediumDateTimeModule,
    DateFilterModule,
    DirectivesModule,
    TrxStatusModule,
    ReadFailedModule,
    IonContent,
  ],
})
export class FlightPageModule {}
