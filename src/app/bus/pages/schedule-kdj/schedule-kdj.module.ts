/*
 * Bundles the kdj schedule page, a radio list, with the trip header, pipes and Ionic elements it
 * needs, and makes it the target of the lazy route.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonFooter } from '@ionic/angular/standalone/elements/footer';
import { IonItem } from '@ionic/angular/standalone/elements/item';
import { IonList } from '@ionic/angular/standalone/elements/list';
import { IonRadio } from '@ionic/angular/standalone/elements/radio';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { BusHeaderModule } from '../../components/bus-header.module';
import { BusKdjSchedulePage } from './schedule-kdj.page';

/**
 * Empty, since `schedule-kdj` is already matched by the parent routes.
 */
const routes: Routes = [{ path: '', component: BusKdjSchedulePage }];

/**
 * The page is not standalone, so it is declared here and can use only what this list imports.
 * `DisplayDatePipe` is imported directly although `BusHeaderModule` imports it too, because that
 * module does not export it.
 */
@NgModule({
  declarations: [BusKdjSchedulePage],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    PipesModule,
    ToolbarModule,
    WidgetsModule,
    BusHeaderModule,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonRadio,
    IonRadioGroup,
  ],
})
export class ScheduleKdjPageModule {}
