import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../core/toolbar/toolbar.module';
import { MenuIconListModule } from '../../core/widgets/menu-icon-list/menu-icon-list.module';
import { TransactionMenuPage } from './menu.page';

const routes: Routes = [{ path: '', component: TransactionMenuPage }];

// Routes only: the rows navigate themselves, so the router's link directive stays out of the page.
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MenuPageRoutingModule {}

@NgModule({
  declarations: [TransactionMenuPage],
  imports: [MenuPageRoutingModule, ToolbarModule, MenuIconListModule, IonContent],
})
export class MenuPageModule {}
