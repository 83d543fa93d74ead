/*
 * Declares the trip summary and exports it along with the form, pipe and widget pieces, so that a
 * module importing this one needs no second list.
 */
import { DisplayDatePipe } from '../../core/pipes/display-date.pipe';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonText } from '@ionic/angular/standalone/elements/text';
import { DirectivesModule } from '../../core/directives/directives.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { WidgetsModule } from '../../core/widgets/widgets.module';
import { ShipScheduleDetailComponent } from './ship-schedule-detail.component';

/**
 * Spread into both imports and exports: the first serves the summary's own template, the second
 * passes the set on to importers.
 */
const SHARED = [ReactiveFormsModule, DirectivesModule, PipesModule, WidgetsModule, IonInput, IonText, DisplayDatePipe];

/** The trip summary shown above the passenger forms of both operators. */
@NgModule({
  declarations: [ShipScheduleDetailComponent],
  imports: [...SHARED],
  exports: [ShipScheduleDetailComponent, ...SHARED],
})
export class ShipPaxSummaryModule {}
