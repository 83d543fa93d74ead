/*
 * Builds the toolbar texts and transit pills of a schedule page from the search and the page's
 * label. The label decides the direction: on a return page the route is swapped and the return
 * date is used. Taps are only reported; filtering is left to the page that listens.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ReadOnly } from '../../../core/state/read-only';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons/options-outline';
import { formatDate } from '../../../core/format/format-date';
import { FlightManager } from '../../flight.manager';
import { FlightSearchCriteria } from '../../models';
import { transitPills, transitText } from '../schedule-card.rules';

export type ScheduleLabel = 'depart' | 'return' | 'departAll' | 'returnAll';

/** Without a search (a page opened by its address) the toolbar still names the leg. */
const NO_SEARCH_TITLE = { depart: 'Pilih Penerbangan Pergi', return: 'Pilih Penerbangan Pulang' };

/** "dd MMM yyyy, N Penumpang, class": the calendar year, also in the last days of December. */
export function scheduleSubtitle(search: FlightSearchCriteria, date: string): string {
  // A missing count is 0, so 2 adults, 1 child and no infant value give "3 Penumpang".
  const pax = (search.paxAdult ?? 0) + (search.paxChild ?? 0) + (search.paxInfant ?? 0);
  return `${formatDate(date, 'dd MMM yyyy')}, ${pax} Penumpang, ${search.flightClass ?? ''}`;
}

/** The schedule pages' toolbar with the route and date, the "Filter" pill and the transit pills. */
@Component({
  selector: 'app-flight-schedule-header',
  templateUrl: './flight-schedule-header.component.html',
  styleUrl: './flight-schedule-header.component.scss',
  standalone: false,
})
export class FlightScheduleHeaderComponent {
  @Input() labelName: ScheduleLabel | string = 'depart';
  @Input() maxFlightLength = 0;
  @Output() readonly filterClick = new EventEmitter<void>();
  @Output() readonly transitClick = new EventEmitter<number>();

  /**
   * Index of the last tapped pill; undefined until the first tap.
   */
  filtersort?: number;
  /**
   * Read once at creation, so a search object that replaces it later does not reach this instance.
   */
  readonly search?: ReadOnly<FlightSearchCriteria> = inject(FlightManager).view.search;

  constructor() {
    // Registers the icon under its name, so ion-icon can draw it without fetching a file.
    addIcons({ optionsOutline });
  }

  get isDepart(): boolean {
    // A substring test, so it covers both "depart" and "departAll"; isReturn works the same way.
    return this.labelName.includes('depart');
  }

  get isReturn(): boolean {
    return this.labelName.includes('return');
  }

  get title(): string {
    const s = this.search;
    if (!s) return this.isReturn ? NO_SEARCH_TITLE.return : NO_SEARCH_TITLE.depart;
    // The return leg flies back, so a search from A to B is titled "B - A".
    const [from, to] = this.isReturn ? [s.destination, s.origin] : [s.origin, s.destination];
    return `${from?.Name ?? ''} - ${to?.Name ?? ''}`;
  }

  get subTitle(): string {
    const s = this.search;
    if (!s) return '';
    return scheduleSubtitle(s, this.isReturn ? s.dateReturn : s.dateDeparture);
  }

  get pills(): number[] {
    return transitPills(this.maxFlightLength);
  }

  pillText(index: number): string {
    return transitText(index);
  }

  tapPill(index: number): void {
    // Stored before the event goes out, so a listener already finds the new pill selected.
    this.filtersort = index;
    this.transitClick.emit(index);
  }
}
