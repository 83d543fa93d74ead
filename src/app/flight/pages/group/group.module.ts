/*
 * Binds the group fare page to its route and supplies its form parts: inputs, toggle, flight
 * pickers, modals and the date pipe.
 */
import { DisplayDatePipe } from '../../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonToggle } from '@ionic/angular/standalone/directives/toggle';
import { DirectivesModule } from '../../../core/directives/directives.module';
import { ModalModule } from '../../../core/modal/modal.module';
import { ToolbarModule } from '../../../core/toolbar/toolbar.module';
import { WidgetsModule } from '../../../core/widgets/widgets.module';
import { FlightPickersModule } from '../../search/pickers/flight-pickers.module';
import { FlightGroupPage } from './group.page';

/**
 * Empty because the flight routes have already matched 'group'.
 */
const routes: Routes = [{ path: '', component: FlightGroupPage }];

/**
 * The page is not standalone and must be declared; the pipe and the Ionic elements are standalone,
 * so they go under imports next to the modules.
 */
@NgModule({
  declarations: [FlightGroupPage],
  imports: [
    RouterModule.forChild(routes),
    DisplayDatePipe,
    ToolbarModule,
    ModalModule,
    WidgetsModule,
    DirectivesModule,
    FlightPickersModule,
    IonContent,
    IonInput,
    IonToggle,
  ],
})
export class GroupPageModule {}
