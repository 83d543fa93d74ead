/*
 * Bundles the All PO schedule page with the shared trip header, the CDK scrolling module and the
 * Ionic select, and serves it as the only route of this lazy chunk.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonSelectOption } from '@ionic/angular/standalone/elements/select-option';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { BusHeaderModule } from '../../components/bus-header.module';
import { BusSchedulePage } from './schedule.page';

/**
 * The parent route supplies the `schedule` segment, so the page sits on the empty path.
 */
const routes: Routes = [{ path: '', component: BusSchedulePage }];

/**
 * `IonSelect` and `IonSelectOption` are separate standalone imports; a template that uses both
 * tags needs both entries.
 */
@NgModule({
  declarations: [BusSchedulePage],
  imports: [
    RouterModule.forChild(routes),
    ScrollingModule,
    DisplayDatePipe,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    BusHeaderModule,
    IonContent,
    IonFooter,
    IonSelect,
    IonSelectOption,
  ],
})
export class SchedulePageModule {}
