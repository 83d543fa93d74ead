/*
 * Declares the train passenger page and gathers what its template draws on: pipes, toolbar,
 * widgets, the passenger pieces and two Ionic elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { TrainPaxModule } from '../../pax/train-pax.module';
import { TrainPaxPage } from './pax.page';

/**
 * The empty path shows the page right at the address under which a parent route loads this module.
 */
const routes: Routes = [{ path: '', component: TrainPaxPage }];

@NgModule({
  declarations: [TrainPaxPage],
  imports: [RouterModule.forChild(routes), PipesModule, ToolbarModule, WidgetsModule, TrainPaxModule, IonContent, IonFooter],
})
export class PaxPageModule {}
