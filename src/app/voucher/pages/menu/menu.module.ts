/*
 * Bundles the voucher menu page with its single route and the toolbar, directive and failed-read
 * pieces it imports.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { ReadFailedModule } from '../../../core/widgets/read-failed/read-failed.module';
import { VoucherPage } from './menu.page';

/**
 * The path is empty because the parent route that loads this module has already used up the URL
 * segment.
 */
const routes: Routes = [{ path: '', component: VoucherPage }];

/**
 * The page is declared here because it is not standalone, so its template can use only what this
 * module imports.
 */
@NgModule({
  declarations: [VoucherPage],
  imports: [RouterModule.forChild(routes), NgTemplateOutlet, ToolbarModule, DirectivesModule, ReadFailedModule, IonContent],
})
export class MenuPageModule {}
