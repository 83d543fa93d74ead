/*
 * Builds the flight parts of the price and booking requests from the journeys the user picked. A
 * leg is made for each segment, with the class chosen by its index in the segment's
 * availableDetail, and applyPricedClasses can later replace that class with the one the price
 * answer names. Missing journeys, segments or classes give undefined values and do not throw. The
 * insurance check works on the same journeys.
 */
import { FareCode, FlightClassAvailability, FlightJourney, FlightPriceLine, FlightScheduleForm, FlightSegment, SelectedSchedule } from '../models';
import { INSURED_AIRLINE } from '../search/airline-families';

/**
 * A journey with no segments passes, because every is true for an empty list.
 */
const allFlownBy = (journey: FlightJourney | undefined, code: string): boolean =>
  (journey?.flightDetail ?? []).every((segment) => segment.airlineCode === code);

/**
 * Looks at the first segment only. An undefined class index means no choice was made, which is not
 * the same as index 0.
 */
export function firstOption(journey: FlightJourney | undefined, classIndex: number | undefined): FlightClassAvailability | undefined {
  return classIndex === undefined ? undefined : journey?.flightDetail?.[0]?.availableDetail?.[classIndex];
}

/** The legs a Price or Prebooking request names, one per segment of the picked journey. */
export function listPriceSchedule(journey: FlightJourney | undefined, classes?: number[]): SelectedSchedule[] | undefined {
  const segments = journey?.flightDetail;
  if (!journey || !segments) return undefined;
  // With classes [2, 0], the first segment uses its third class and the second its first. Without
  // the list, each segment uses its first class.
  return segments.map((segment, n) => createSelectedSchedule(journey, segment, classes ? classes[n] : 0));
}

export function createSelectedSchedule(journey: FlightJourney, segment: FlightSegment, classIndex: number): SelectedSchedule {
  // If the index has no class, the leg is still made, with its class, subclass and availability
  // undefined.
  const option = segment.availableDetail?.[classIndex];
  return {
    airlineCode: segment.airlineCode,
    flightNumber: segment.flightNumber,
    origin: segment.stationOrigin,
    destination: segment.stationDestination,
    departTime: segment.timeDepart,
    arrivalTime: segment.timeArrive,
    garudaNumber: segment.GarudaNumber,
    detailSchedule: option?.subClass,
    flightClass: option?.flightClass,
    availability: option?.availabityStatus,
    journeyCode: journey.JourneyCode,
    indexSchedule: journey.IndexSchedule,
    indexPage: journey.IndexPage,
  };
}

export function getPrebookCK(journey: FlightJourney | undefined): string | undefined {
  const option = firstOption(journey, 0);
  // Falls back to the subclass when the key is empty or missing.
  return option ? option.key || option.subClass : undefined;
}

/** A leg's fare code comes from its first segment. */
export function fareCodes(depart: FlightJourney | undefined, ret: FlightJourney | undefined, classDepart?: number, classReturn?: number): FareCode[] {
  // A direction without a journey or class drops out, so a one-way trip gives one entry and a
  // complete return trip gives two, outbound first.
  return [firstOption(depart, classDepart), firstOption(ret, classReturn)]
    .filter((option): option is FlightClassAvailability => option !== undefined)
    .map((option) => ({ schedule: option.subClass, airlineCodes: option.airlineSegmentCode, fareBasisCodes: option.classiId }));
}

/** Price lines name the class actually priced per segment. In place, on legs just made. */
export function applyPricedClasses(legs: SelectedSchedule[], prices: FlightPriceLine[] | undefined): void {
  if (!prices) return;
  for (const entry of legs) {
    // Lines are matched by route and not by position, and the first match wins. A leg without a
    // match, or whose line has no classFare, keeps the class it had.
    const line = prices.find((p) => p.origin === entry.origin && p.destination === entry.destination);
    if (line?.classFare) entry.detailSchedule = line.classFare;
  }
}

/** Insurance is sold only on trips flown entirely by "JT". */
export function insured(form: FlightScheduleForm): boolean {
  // The return journey is checked only when there is one, so a one-way trip depends on its
  // outbound segments alone.
  return !!form.isUseInsurance && allFlownBy(form.listSchDepart, INSURED_AIRLINE) && (!form.listSchReturn || allFlownBy(form.listSchReturn, INSURED_AIRLINE));
}
