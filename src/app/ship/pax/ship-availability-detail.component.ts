/*
 * Shows a summary card of the availability held by ShipManager: trip, ports with times, passenger
 * counts, class and total. The value is assigned once at initialisation and then only read by the
 * template. Without an availability no card is drawn, and a missing schedule or fare leaves its
 * cells without a value instead of throwing.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { ShipManager } from '../ship.manager';
import { ShipAvailability } from '../ship-wire';

/** The choice taken at the schedule step, read once. */
@Component({
  selector: 'app-detail',
  template: `
    @if (choice; as c) {
      <div class="summary-card">
        <div class="summary-row">
          <span>Rute Perjalanan</span><span>{{ c.schedule?.Rute }}</span>
        </div>
        <div class="summary-row">
          <span>Kapal</span><span>{{ c.schedule?.ShipName }}</span>
        </div>
        <div class="summary-row">
          <span>Dari</span><span>{{ c.schedule?.OriginPortName }}<br />{{ c.schedule?.DateDeparture | displayDate: 'medium' }}</span>
        </div>
        <div class="summary-row">
          <span>Tiba</span><span>{{ c.schedule?.DestPortName }}<br />{{ c.schedule?.DateArrival | displayDate: 'medium' }}</span>
        </div>
        <div class="summary-row">
          <span>Penumpang</span>
          <span class="summary-pax">{{ c.paxMale }} Dewasa Pria<br />{{ c.paxFemale }} Dewasa Wanita<br />{{ c.paxInfant }} Bayi</span>
        </div>
        <div class="summary-row">
          <span>Kelas</span><span>{{ c.fare?.Classes }}</span>
        </div>
        <div class="summary-row">
          <span>Total</span><span class="summary-total">{{ c.total | currencyIDR }}</span>
        </div>
      </div>
    }
  `,
  styleUrl: './ship-pax.scss',
  standalone: false,
})
export class ShipAvailabilityDetailComponent implements OnInit {
  private readonly manager = inject(ShipManager);
  choice?: ReadOnly<ShipAvailability>;

  /**
   * Angular runs this before the first render, so the card is there at once. If the manager later
   * holds another availability object, this component keeps showing the one it took here.
   */
  ngOnInit(): void {
    this.choice = this.manager.view.availability;
  }
}
