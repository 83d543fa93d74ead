/*
 * Displays the given schedule as a card with the route, the ship and both ports, each port with
 * its date and time. It holds no state of its own and draws nothing until a schedule is passed in.
 */
import { Component, Input } from '@angular/core';
import { ShipSchedule } from '../ship-wire';

/** "Rute Pelayaran": the route, the ship and both ports with their times. */
@Component({
  selector: 'app-detail',
  template: `
    @if (schedule) {
      <div class="route-card">
        <div class="route-card__head">Rute Pelayaran</div>
        <ion-text color="primary" class="route-card__route">{{ schedule.Rute }}</ion-text>
        <div class="route-card__row">
          <span>Kapal</span><span class="route-ship">{{ schedule.ShipName }}</span>
        </div>
        <div class="route-card__row">
          <span>Dari</span>
          <span
            >{{ schedule.OriginPortName }}<br />{{ schedule.DateDeparture | displayDate: 'mediumDate' }} |
            {{ schedule.DateDeparture | displayDate: 'shortTime' }}</span
          >
        </div>
        <div class="route-card__row">
          <span>Tiba</span>
          <span
            >{{ schedule.DestPortName }}<br />{{ schedule.DateArrival | displayDate: 'mediumDate' }} |
            {{ schedule.DateArrival | displayDate: 'shortTime' }}</span
          >
        </div>
      </div>
    }
  `,
  styleUrl: './ship-schedule.scss',
  standalone: false,
})
export class ShipRouteDetailComponent {
  /**
   * Each timestamp goes through displayDate twice in the template, once for the day and once for
   * the time, so both parts come from the same field and cannot disagree.
   */
  @Input() schedule?: ShipSchedule;
}
