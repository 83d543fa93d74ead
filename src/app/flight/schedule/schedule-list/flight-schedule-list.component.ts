import { Component, EventEmitter, Input, Output } from '@angular/core';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { FlightJourney } from '../../models';

export interface JourneyPick {
  journey: FlightJourney;
  index: number;
}

/** The scrolling list of schedule cards; a tap on a card reports its journey and place. */
@Component({
  selector: 'app-flight-schedule-list',
  templateUrl: './flight-schedule-list.component.html',
  styleUrl: './flight-schedule-list.component.scss',
  standalone: false,
})
export class FlightScheduleListComponent {
  @Input({ required: true }) journeys: FlightJourney[] = [];
  /** One height per journey, in list order. */
  @Input() cardSizes: number[] = [];
  @Input() idxPicked?: number;
  @Input({ transform: toBooleanAttribute }) isReturn = false;
  @Input({ transform: toBooleanAttribute }) allAirline = false;
  @Output() readonly journeyPick = new EventEmitter<JourneyPick>();

  /** A card stays with its journey while the list is filtered and sorted around it. */
  trackByJourney(_index: number, journey: FlightJourney): FlightJourney {
    return journey;
  }
}
