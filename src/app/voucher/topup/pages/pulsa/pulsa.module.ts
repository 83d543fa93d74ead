/*
 * Routes the empty child path to the phone credit page and declares it. Besides the usual toolbar
 * and widgets it imports the Ionic segment parts, as the page switches between regular credit and
 * data plans by segment. The page is not standalone, so its template sees only what is imported
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonSegmentButton } from '@ionic/angular/standalone/elements/segment-button';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { VoucherWidgetsModule } from '../../../widgets/voucher-widgets.module';
import { TopupPulsaPage } from './pulsa.page';

const routes: Routes = [{ path: '', component: TopupPulsaPage }];

@NgModule({
  declarations: [TopupPulsaPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, VoucherWidgetsModule, IonContent, IonSegment, IonSegmentButton, IonLabel],
})
export class PulsaPageModule {}
