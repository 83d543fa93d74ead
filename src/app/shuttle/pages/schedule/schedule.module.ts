/*
 * Bundles the shuttle schedule page with the pipes, widgets and Ionic elements available to its
 * template, and routes the module's empty path to it. The search summary comes in through its own
 * module.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { IonListHeader } from '@ionic/angular/standalone/elements/list-header';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { ShuttleSearchSummaryModule } from '../../components/shuttle-search-summary.module';
import { ShuttleSchedulePage } from './schedule.page';

const routes: Routes = [{ path: '', component: ShuttleSchedulePage }];

/**
 * `ShuttleSearchSummaryModule` supplies the `app-detail` tag here. Adding
 * `ShuttleTripDetailModule` beside it would make two components match that tag, which Angular
 * rejects. Ionic elements are listed one by one because each is a standalone import.
 */
@NgModule({
  declarations: [ShuttleSchedulePage],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    ShuttleSearchSummaryModule,
    IonContent,
    IonFooter,
    IonList,
    IonListHeader,
    IonItem,
    IonRadio,
    IonRadioGroup,
  ],
})
export class SchedulePageModule {}
