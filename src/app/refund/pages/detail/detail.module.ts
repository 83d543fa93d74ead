/*
 * Bundles the refund detail page with its resubmission form and makes the page the single route of
 * a lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { TrxStatusModule } from '../../../core/status/trx-status.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { MediumDateTimeModule } from '../medium-date.pipe';
import { RefundDetailPage } from './detail.page';
import { RefundEditComponent } from './refund-edit.component';

/**
 * The empty path adds no segment of its own, so the page inherits the `id` of the `detail/:id`
 * route that loads this module.
 */
const routes: Routes = [{ path: '', component: RefundDetailPage }];

/**
 * Both components are `standalone: false`, so whatever their templates use has to be imported
 * here.
 */
@NgModule({
  declarations: [RefundDetailPage, RefundEditComponent],
  imports: [
    RouterModule.forChild(routes),
    ReactiveFormsModule,
    ToolbarModule,
    WidgetsModule,
    TrxStatusModule,
    MediumDateTimeModule,
    IonContent,
    IonInput,
    IonTextarea,
    IonIcon,
  ],
})
export class DetailPageModule {}
