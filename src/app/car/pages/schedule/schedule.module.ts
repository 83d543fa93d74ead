/*
 * Declares the car list page and puts it on the module's empty path. The car card comes in through
 * CarCardModule, which exports it, while DisplayDatePipe and IonContent are standalone and are
 * imported directly.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { CarCardModule } from '../../components/car-card.module';
import { CarListPage } from './schedule.page';

const routes: Routes = [{ path: '', component: CarListPage }];

@NgModule({
  declarations: [CarListPage],
  imports: [RouterModule.forChild(routes), DisplayDatePipe, ToolbarModule, WidgetsModule, CarCardModule, IonContent],
})
export class SchedulePageModule {}
