/*
 * Routes the empty child path to the open payment page and declares that page with what its
 * template may draw on. The page is not standalone, so the shared modules and the two Ionic
 * elements must be imported here before its template can use them. The bill routes load this
 * module lazily under 'open-payment'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { DirectivesModule } from '../../../../core/directives/directives.module';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { VoucherWidgetsModule } from '../../../widgets/voucher-widgets.module';
import { InquiryDetailModule } from '../../inquiry-detail/inquiry-detail.module';
import { PpobOpenPaymentPage } from './open-payment.page';

const routes: Routes = [{ path: '', component: PpobOpenPaymentPage }];

@NgModule({
  declarations: [PpobOpenPaymentPage],
  imports: [RouterModule.forChild(routes), DirectivesModule, ToolbarModule, WidgetsModule, VoucherWidgetsModule, InquiryDetailModule, IonContent, IonButton],
})
export class OpenPaymentPageModule {}
