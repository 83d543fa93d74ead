import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonSkeletonText } from '@ionic/angular/standalone';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { TrxdWidgetsModule } from '../../../detail/trxd-widgets.module';
import { HotelTrxDetailPage } from './detail.page';

const routes: Routes = [{ path: '', component: HotelTrxDetailPage }];

/** The hotel booking detail with its accept action. */
@NgModule({
  declarations: [HotelTrxDetailPage],
  imports: [RouterModule.forChild(routes), DatePipe, ToolbarModule, TrxdWidgetsModule, IonContent, IonSkeletonText],
})
export class DetailPageModule {}
