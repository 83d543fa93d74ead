/*
 * Takes the chosen segments of one direction and labels the trip as direct or with a transit.
 */
import { Component, Input } from '@angular/core';
import { ReadOnly } from '../../../core/state/read-only';
import { SelectedSchedule } from '../../models';

/** One card per chosen segment of one direction. */
@Component({
  selector: 'app-flight-selected-schedule',
  templateUrl: './flight-selected-schedule.component.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class FlightSelectedScheduleComponent {
  @Input() schedules?: ReadOnly<SelectedSchedule[]> | null;

  get kind(): string {
    // Two segments or more mean a transit; missing schedules count as direct.
    return (this.schedules?.length ?? 0) > 1 ? 'Transit' : 'Langsung';
  }
}
