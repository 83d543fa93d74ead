/*
 * Shows the departure day straight from the search kept by `BusManager`; without a search the
 * optional chaining hands undefined to the pipe.
 */
import { Component, inject } from '@angular/core';
import { BusManager } from '../bus.manager';

/** The departure day of the Kramat Djati booking. */
@Component({
  selector: 'app-detail',
  template: `<div class="bus-trip">
    <div class="bus-trip__line bus-trip__date">{{ manager.view.search?.dateDeparture | displayDate: 'mediumDate' }}</div>
  </div>`,
  styleUrl: './bus-components.scss',
  standalone: false,
})
export class BusKdjDateDetailComponent {
  readonly manager = inject(BusManager);
}
