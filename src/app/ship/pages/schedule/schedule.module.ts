/*
 * Serves the ship schedule page at the empty child path. The page is the only declaration; the
 * schedule parts of its template come from ShipScheduleModule, the tabs from the Ionic segment
 * pieces. DisplayDatePipe is standalone and is imported by itself next to PipesModule. Segment,
 * segment button and label are separate imports, so each one the template uses must be listed.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonLabel } from '@ionic/angular/standalone/elements/label';
import { IonSegmentButton } from '@ionic/angular/standalone/elements/segment-button';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { ShipScheduleModule } from '../../schedule/ship-schedule.module';
import { ShipSchedulePage } from './schedule.page';

const routes: Routes = [{ path: '', component: ShipSchedulePage }];

@NgModule({
  declarations: [ShipSchedulePage],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    ShipScheduleModule,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
})
export class SchedulePageModule {}
