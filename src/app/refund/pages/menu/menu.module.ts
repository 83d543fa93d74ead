/*
 * Makes the refund menu the screen of a lazily loaded module, with the toolbar and icon list its
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { MenuIconListModule } from '../../../core/widgets/menu-icon-list/menu-icon-list.module';
import { RefundPage } from './menu.page';

/**
 * Empty, so the menu answers at the refund root itself.
 */
const routes: Routes = [{ path: '', component: RefundPage }];

@NgModule({
  declarations: [RefundPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, MenuIconListModule, IonContent],
})
export class MenuPageModule {}
