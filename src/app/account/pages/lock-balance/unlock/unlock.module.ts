/*
 * Serves the unlock guide at the empty child path, so the parent route decides the URL, and
 * declares the page here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../../core/widgets/widgets.module';
import { UnlockPage } from './unlock.page';

const routes: Routes = [{ path: '', component: UnlockPage }];

@NgModule({
  declarations: [UnlockPage],
  imports: [RouterModule.forChild(routes), ToolbarModule, WidgetsModule, IonContent],
})
export class UnlockPageModule {}
