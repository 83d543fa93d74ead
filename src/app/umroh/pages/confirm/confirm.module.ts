/*
 * Bundles the settlement page with the pipes, widgets and participant parts it imports, and serves
 * it at the empty path below wherever the module is loaded.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { UmrohPaxModule } from '../../pax/umroh-pax.module';
import { UmrohConfirmPage } from './confirm.page';

const routes: Routes = [{ path: '', component: UmrohConfirmPage }];

/**
 * The page is declared here because it is not standalone; DisplayDatePipe and the Ionic elements
 * are, so they belong in imports.
 */
@NgModule({
  declarations: [UmrohConfirmPage],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, PipesModule, ToolbarModule, WidgetsModule, UmrohPaxModule, IonContent, IonText],
})
export class ConfirmPageModule {}
