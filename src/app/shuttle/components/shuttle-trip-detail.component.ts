/*
 * Shows the chosen trip with its operator, points, day and ticket price, read live from the
 * shuttle state through the manager. Its selector `app-detail` is also that of the search summary,
 * so a page module should import just one of the two component modules.
 */
import { Component, inject } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { ShuttleManager } from '../shuttle.manager';
import { ShuttleState } from '../shuttle.store';

/** The chosen shuttle trip and its seat price. */
@Component({
  selector: 'app-detail',
  template: `
    <div class="shuttle-summary shuttle-trip">
      <div class="shuttle-summary__row">
        <div>
          <strong>{{ view.search?.shuttle?.Name }}</strong>
          <div>{{ view.search?.route?.OriginAddress }}</div>
        </div>
        <span>{{ view.search?.route?.TerminalNameFrom }}</span>
        <span>{{ view.search?.route?.TerminalNameTo }}</span>
        <div>
          <div>{{ view.search?.departDate | displayDate: 'mediumDate' }}</div>
          <strong class="shuttle-trip__price">{{ view.schedule?.ticketPricePerItemField | currencyIDR }}</strong>
        </div>
      </div>
    </div>
  `,
  styleUrl: './shuttle-components.scss',
  standalone: false,
})
export class ShuttleTripDetailComponent {
  private readonly manager = inject(ShuttleManager);

  /**
   * Search and schedule may both be unset here; the template then shows blanks instead of failing.
   */
  get view(): ReadOnly<ShuttleState> {
    return this.manager.view;
  }
}
