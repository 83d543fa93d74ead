import { ScrollingModule } from '@angular/cdk/scrolling';
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonChip, IonContent, IonIcon, IonLabel, IonText } from '@ionic/angular/standalone';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { TrainScheduleModule } from '../../schedule/train-schedule.module';
import { TrainSchedulePage } from './schedule.page';

const routes: Routes = [{ path: '', component: TrainSchedulePage }];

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
