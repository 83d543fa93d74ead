/*
 * Binds the schedule page to the empty child path, so it opens at whatever path the parent route
 * gives this module, and gathers what its template uses.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { TitleCasePipe } from '../../../core/pipes/title-case.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton } from '@ionic/angular/standalone/elements/button';
import { IonChip } from '@ionic/angular/standalone/elements/chip';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { TrainScheduleModule } from '../../schedule/train-schedule.module';
import { TrainSchedulePage } from './schedule.page';

const routes: Routes = [{ path: '', component: TrainSchedulePage }];

/**
 * The page is not standalone, so it must be declared here, and its template can use only what this
 * list imports. `TitleCasePipe` and the Ion elements are standalone and go straight into
 * `imports`. `ScrollingModule` brings the virtual scrolling that the page's fixed card height is
 * meant for.
 */
@NgModule({
  declarations: [TrainSchedulePage],
  imports: [
    RouterModule.forChild(routes),
    ScrollingModule,
    TitleCasePipe,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    TrainScheduleModule,
    IonContent,
    IonChip,
    IonIcon,
    IonLabel,
    IonText,
    IonButton,
  ],
})
export class SchedulePageModule {}
