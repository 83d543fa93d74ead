/*
 * Summarises the trip from two sources in `BusManager`: the search gives the day, and the schedule
 * gives the bus, the price and the points. Schedule and search are read anew through getters,
 * while the two points are worked out once at start. The schedule must therefore be in the store
 * before this component is created.
 */
import { Component, inject, OnInit } from '@angular/core';
import { BusManager } from '../bus.manager';
import { BusStopTime } from '../bus-wire';
import { ReadOnly } from '../../core/state/read-only';
import { boardingPoint, droppingPoint, pointText } from '../schedule/bus-schedule.rules';

/** The chosen All PO trip with the points picked on its card. */
@Component({
  selector: 'app-detail',
  template: `
    <div class="bus-trip">
      <div class="bus-trip__line">
        <strong class="bus-trip__name">{{ schedule?.BusName }}</strong><span>{{ schedule?.BusInfo }}</span>
      </div>
      <div class="bus-trip__line bus-trip__date">{{ search?.dateDeparture | displayDate: 'mediumDate' }}</div>
      <div class="bus-trip__line bus-trip__from">
        <span>Dari</span><span>{{ text(boarding) }}</span>
      </div>
      <div class="bus-trip__line bus-trip__to">
        <span>Ke</span><span>{{ text(dropping) }}</span>
      </div>
      <div class="bus-trip__line bus-trip__price">
        <strong>{{ schedule?.Price | currencyIDR }}</strong>
      </div>
    </div>
  `,
  styleUrl: './bus-components.scss',
  standalone: false,
})
export class BusTripDetailComponent implements OnInit {
  private readonly manager = inject(BusManager);
  boarding?: ReadOnly<BusStopTime>;
  dropping?: ReadOnly<BusStopTime>;
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  readonly text = pointText;

  get schedule() {
    return this.manager.view.schedule;
  }

  get search() {
    return this.manager.view.search;
  }

  ngOnInit(): void {
    // Both points come from the indexes stored on the schedule, so they keep the choice made when
    // the component started.
    this.boarding = boardingPoint(this.schedule);
    this.dropping = droppingPoint(this.schedule);
  }
}
