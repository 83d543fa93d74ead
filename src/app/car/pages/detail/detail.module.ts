/*
 * Declares the car detail page and puts it on the module's empty path. forChild adds the route to
 * the router already running, so the full address depends on the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { CarCardModule } from '../../components/car-card.module';
import { CarDetailPage } from './detail.page';

const routes: Routes = [{ path: '', component: CarDetailPage }];

@NgModule({
  declarations: [CarDetailPage],
  imports: [RouterModule.forChild(routes), PipesModule, ToolbarModule, WidgetsModule, CarCardModule, IonContent],
})
export class DetailPageModule {}
