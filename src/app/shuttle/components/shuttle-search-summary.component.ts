/*
 * Shows a short, read-only summary of the current shuttle search above other content. It keeps no
 * copy: the template reads the search through the manager, so a newly stored search appears at the
 * next change detection.
 */
import { Component, inject } from '@angular/core';
import { ShuttleManager } from '../shuttle.manager';

/** Operator, points, day and head count of the current shuttle search. */
@Component({
  selector: 'app-detail',
  template: `
    <div class="shuttle-summary">
      <div class="shuttle-summary__row">
        <strong class="shuttle-summary__operator">{{ search?.shuttle?.Name }}</strong>
        <span class="shuttle-summary__points">{{ search?.route?.TerminalNameFrom }} {{ search?.route?.TerminalNameTo }}</span>
      </div>
      <div class="shuttle-summary__row">
        <span>{{ search?.departDate | displayDate: 'mediumDate' }}</span>
        <span class="shuttle-summary__count">{{ search?.totalTicket }}</span>
      </div>
    </div>
  `,
  styleUrl: './shuttle-components.scss',
  standalone: false,
})
export class ShuttleSearchSummaryComponent {
  private readonly manager = inject(ShuttleManager);

  /**
   * Undefined until a search is stored, hence the `?.` chain in the template.
   */
  get search() {
    return this.manager.view.search;
  }
}
