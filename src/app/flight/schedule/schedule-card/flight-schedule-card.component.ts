/*
 * Presents one journey by passing its inputs, together with the current search from the manager,
 * to the shared card rules. The values are getters or methods, so they follow the inputs and the
 * search without stored copies. A tap leaves as an event without data; the parent must know which
 * card it belongs to.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { noZone, toBooleanAttribute } from '../../../core/utils/utils';
import { FlightManager } from '../../flight.manager';
import { FlightJourney, FlightSegment } from '../../models';
import { actionText, flightLine, isCardDisabled, isTransit, segmentClass } from '../schedule-card.rules';

/** One journey of a schedule answer; it only shows and reports taps. */
@Component({
  selector: 'app-flight-schedule-card',
  templateUrl: './flight-schedule-card.component.html',
  styleUrl: './flight-schedule-card.component.scss',
  standalone: false,
})
export class FlightScheduleCardComponent {
  private readonly manager = inject(FlightManager);

  @Input({ required: true }) journey!: FlightJourney;
  @Input() index = 0;
  @Input() idxPicked?: number | null;
  @Input({ transform: toBooleanAttribute }) isReturn = false;
  @Input({ transform: toBooleanAttribute }) allAirline = false;
  @Output() readonly cardClick = new EventEmitter<void>();

  get isDisabled(): boolean {
    return isCardDisabled(this.journey, this.allAirline);
  }

  get actionText(): string {
    // Without a search the journey counts as one way, so an unpriced one reads "Lihat Harga".
    return actionText(this.journey, this.manager.view.search?.isOneway ?? true, this.isReturn);
  }

  /**
   * Taken from the first option of the first segment, not from the chosen class.
   */
  get currency(): string | undefined {
    return this.journey.flightDetail?.[0]?.availableDetail?.[0]?.priceCurrency;
  }

  /**
   * Changes between segments: 3 segments give 2, and an empty journey gives 0 instead of -1.
   */
  get stops(): number {
    return Math.max(0, (this.journey.flightDetail?.length ?? 0) - 1);
  }

  flightLine(segment: FlightSegment): string {
    return flightLine(segment);
  }

  className(segment: FlightSegment, position: number): string {
    return segmentClass(this.journey, segment, position, this.manager.view.search?.flightClass);
  }

  routeText(segment: FlightSegment): string {
    return isTransit(this.journey, segment) ? 'Transit' : 'Langsung';
  }

  time(text: string | undefined): string {
    return noZone(text) ?? '';
  }

  tap(): void {
    // A disabled card swallows the tap, so the parent gets no event for it.
    if (!this.isDisabled) this.cardClick.emit();
  }
}
