import { Component, inject } from '@angular/core';
import { ShuttleManager } from '../shuttle.manager';

/** The chosen shuttle trip and its seat price. */
@Component({
  selector: 'app-detail',
  template: `
    <div class="shuttle-summary shuttle-trip">
      <div class="shuttle-summary__row">
        <div>
          <strong>{{ store.search?.shuttle?.Name }}</strong>
          <div>{{ store.search?.route?.OriginAddress }}</div>
        </div>
        <span>{{ store.search?.route?.TerminalNameFrom }}</span>
        <span>{{ store.search?.route?.TerminalNameTo }}</span>
        <div>
          <div>{{ store.search?.departDate | displayDate: 'mediumDate' }}</div>
          <strong class="shuttle-trip__price">{{ store.schedule?.ticketPricePerItemField | currencyIDR }}</strong>
        </div>
      </div>
    </div>
  `,
  styleUrl: './shuttle-components.scss',
  standalone: false,
})
export class ShuttleTripDetailComponent {
  readonly store = inject(ShuttleManager).store;
}
