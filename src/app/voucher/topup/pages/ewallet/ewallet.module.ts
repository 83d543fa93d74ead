/*
 * Routes the empty child path to the e-wallet page and declares it. The page is not standalone, so
 * the widgets, toolbar and IonContent its template may use have to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { VoucherWidgetsModule } from '../../../widgets/voucher-widgets.module';
import { TopupEwalletPage } from './ewallet.page';

const routes: Routes = [{ path: '', component: TopupEwalletPage }];

@NgModule({
  declarations: [TopupEwalletPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, VoucherWidgetsModule, IonContent],
})
export class EwalletPageModule {}
