/*
 * Renders the trip line from the search kept by `BusManager` and holds no copy of its own. The
 * getters read the manager whenever the template is checked, so an edited search shows without any
 * event or input.
 */
import { Component, inject } from '@angular/core';
import { BusManager } from '../bus.manager';
import { placeText } from '../search/bus-search.rules';

/** Origin, destination, day and head count of the current bus search. */
@Component({
  selector: 'app-bus-schedule-detail',
  template: `
    <div class="bus-header">
      <div class="bus-header__line">
        <span>Asal</span><strong class="bus-header__from">{{ terminalFrom }}</strong>
      </div>
      <div class="bus-header__line">
        <span>Tujuan</span><strong class="bus-header__to">{{ terminalTo }}</strong>
      </div>
      <div class="bus-header__line">
        <span class="bus-header__date">{{ search?.dateDeparture | displayDate: 'mediumDate' }}</span>
        <span class="bus-header__count">{{ search?.totalTicket }} Orang</span>
      </div>
    </div>
  `,
  styleUrl: './bus-components.scss',
  standalone: false,
})
export class BusScheduleHeaderComponent {
  private readonly manager = inject(BusManager);

  /**
   * Undefined until a search ran, which is why the template and the getters below use optional
   * chaining.
   */
  get search() {
    return this.manager.view.search;
  }

  /**
   * Terminal and province are joined by `placeText`; without a route the line stays empty.
   */
  get terminalFrom(): string {
    const route = this.search?.route;
    return route ? placeText(route.TerminalFrom, route.ProvinceFrom) : '';
  }

  get terminalTo(): string {
    const route = this.search?.route;
    return route ? placeText(route.TerminalTo, route.ProvinceTo) : '';
  }
}
