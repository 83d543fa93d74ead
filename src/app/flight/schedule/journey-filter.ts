import { FlightJourney } from '../models';
import { FlightScheduleFilterService } from './flight-schedule-filter.service';

export interface FilteredJourneys {
  shown: FlightJourney[];
  /** Largest segment count met, shown or not. */
  maxFlightLength: number;
}

/**
 * The journeys a schedule page shows. The one-airline pages keep the answer's order and
 * start every shown journey on the first class of each flight; the all-airlines pages also
 * test price and airline, then sort.
 */
export function filterJourneys(
  journeys: FlightJourney[] | null | undefined,
  filter: FlightScheduleFilterService,
  allAirlines: boolean,
  maxFlightLength = 0,
): FilteredJourneys {
  if (!journeys || journeys.length === 0) return { shown: [], maxFlightLength };
  const shown: FlightJourney[] = [];
  let max = maxFlightLength;
  for (const journey of journeys) {
    const segments = journey.flightDetail;
    max = Math.max(max, segments?.length ?? 0);
    const hidden =
      filter.isNotDirect(segments) ||
      filter.isNotTransit(segments) ||
      filter.flightLengthNotInclude(segments) ||
      filter.timeDepartNotInclude(segments) ||
      filter.timeArriveNotInclude(segments) ||
      (allAirlines && (filter.priceNotInclude(journey) || filter.airlinesNotInclude(journey)));
    if (hidden) continue;
    if (!allAirlines) journey.subClass = (segments ?? []).map(() => 0);
    shown.push(journey);
  }
  return { shown: allAirlines ? filter.sort(shown) : shown, maxFlightLength: max };
}
