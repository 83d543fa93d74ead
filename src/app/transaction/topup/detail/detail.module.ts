/*
 * Declares the top-up detail page together with the receipt preview, which the page opens by its
 * class and not by a tag in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonSelectOption } from '@ionic/angular/standalone/elements/select-option';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { TrxdWidgetsModule } from '../../detail/trxd-widgets.module';
import { TopupPrintPreviewComponent } from '../print/topup-print-preview.component';
import { TopupTrxDetailPage } from './detail.page';

/**
 * The page's id comes from the parent route "detail/:id", because an empty child path inherits the
 * parameters of its parent.
 */
const routes: Routes = [{ path: '', component: TopupTrxDetailPage }];

/** One top-up transaction and its receipt preview. */
@NgModule({
  declarations: [TopupTrxDetailPage, TopupPrintPreviewComponent],
  imports: [RouterModule.forChild(routes), ToolbarModule, TrxdWidgetsModule, IonContent, IonSelect, IonSelectOption],
})
export class DetailPageModule {}
