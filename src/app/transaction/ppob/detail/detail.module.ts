import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSelectOption } from '@ionic/angular/standalone/elements/select-option';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { PpobPrintPreviewComponent } from '../print/ppob-print-preview.component';
import { PpobTrxDetailPage } from './detail.page';

const routes: Routes = [{ path: '', component: PpobTrxDetailPage }];

/** One bill payment, its same-day payment and its receipt preview. */
@NgModule({
  declarations: [PpobTrxDetailPage, PpobPrintPreviewComponent],
  imports: [RouterModule.forChild(routes), ToolbarModule, TrxdWidgetsModule, IonContent, IonSelect, IonSelectOption],
})
export class DetailPageModule {}
