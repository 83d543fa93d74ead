/*
 * Shows the chosen trip as a card, taken from the availability in ShipManager when the component
 * initialises and not followed afterwards.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { ShipManager } from '../ship.manager';
import { ShipSchedule } from '../ship-wire';

/** The chosen trip, read once: ship, then departure and arrival side by side. */
@Component({
  selector: 'app-detail',
  template: `
    @if (schedule) {
      <div class="summary-card">
        <div class="summary-ship">{{ schedule.ShipName }}</div>
        <div class="summary-columns">
          <div>{{ schedule.DateDeparture | displayDate: 'medium' }}<br />{{ schedule.OriginPortName }}</div>
          <div>{{ schedule.DateArrival | displayDate: 'medium' }}<br />{{ schedule.DestPortName }}</div>
        </div>
      </div>
    }
  `,
  styleUrl: './ship-pax.scss',
  standalone: false,
})
export class ShipScheduleDetailComponent implements OnInit {
  private readonly manager = inject(ShipManager);
  schedule?: ReadOnly<ShipSchedule>;

  ngOnInit(): void {
    // With no availability, or one without a schedule, this stays undefined and the template draws
    // nothing, so the component can be placed before a trip is chosen.
    this.schedule = this.manager.view.availability?.schedule;
  }
}
