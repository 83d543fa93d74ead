/*
 * Routes the empty child path to the electricity token page and declares it. The page is not
 * standalone, so whatever elements its template uses must come from the imports of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { VoucherWidgetsModule } from '../../../widgets/voucher-widgets.module';
import { TopupTokenPlnPage } from './token-pln.page';

const routes: Routes = [{ path: '', component: TopupTokenPlnPage }];

@NgModule({
  declarations: [TopupTokenPlnPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, VoucherWidgetsModule, IonContent],
})
export class TokenPlnPageModule {}
