/*
 * Routes the empty path to the participants page and declares that page. The summary, price and
 * notes components come from UmrohPaxModule, which exports them for use in other modules'
 * templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { UmrohPaxModule } from '../../pax/umroh-pax.module';
import { UmrohPaxPage } from './pax.page';

/**
 * Empty because the parent route supplies the URL segment.
 */
const routes: Routes = [{ path: '', component: UmrohPaxPage }];

@NgModule({
  declarations: [UmrohPaxPage],
  imports: [RouterModule.forChild(routes), PipesModule, ToolbarModule, WidgetsModule, UmrohPaxModule, IonContent],
})
export class PaxPageModule {}
