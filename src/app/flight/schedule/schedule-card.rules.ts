import { FlightJourney, FlightSegment } from '../models';

export const ACTION_PICK = 'Pilih';
export const ACTION_SEE_PRICE = 'Lihat Harga';

/** The chosen class option of segment `position`; 0 until one is chosen. */
export function idxClass(journey: FlightJourney | null | undefined, position: number): number {
  return journey?.subClass?.[position] || 0;
}

/** The class shown for a segment, else the searched class. */
export function segmentClass(journey: FlightJourney, segment: FlightSegment, position: number, searchClass: string | undefined): string {
  return segment.availableDetail?.[idxClass(journey, position)]?.flightClass || searchClass || '';
}

export function flightLine(segment: FlightSegment): string {
  return segment.airlineCode ? `${segment.airlineCode}-${segment.flightNumber ?? ''}` : (segment.flightNumber ?? '');
}

export function isNotAvailable(journey: FlightJourney | null | undefined): boolean {
  const segments = journey?.flightDetail;
  return !segments || segments.length === 0 || segments.some((s) => !s.availableDetail || s.availableDetail.length === 0);
}

export function isZeroPrice(journey: FlightJourney | null | undefined, allAirline: boolean): boolean {
  return allAirline && !((journey?.totalPrice ?? 0) > 0);
}

export function isCardDisabled(journey: FlightJourney | null | undefined, allAirline: boolean): boolean {
  return isNotAvailable(journey) || isZeroPrice(journey, allAirline);
}

/** A round-trip departure is picked before any price; everything else needs one to say "Pilih". */
export function actionText(journey: FlightJourney | null | undefined, isOneway: boolean, isReturn: boolean): string {
  const priced = !!journey?.totalPrice;
  if (!isOneway && !isReturn) return ACTION_PICK;
  return priced ? ACTION_PICK : ACTION_SEE_PRICE;
}

/** "Transit" also for one segment that stops on the way. */
export function isTransit(journey: FlightJourney, segment: FlightSegment): boolean {
  return (journey.flightDetail?.length ?? 0) > 1 || (segment.transit ?? 0) > 0;
}

export function transitText(index: number): string {
  if (index === 0) return 'Semua';
  if (index === 1) return 'Langsung';
  return `Transit ${index - 1}`;
}

/** Pill indexes 0..max; none below 0, a fraction rounded down. */
export function transitPills(maxFlightLength: number | null | undefined): number[] {
  const max = Math.floor(Number(maxFlightLength ?? 0));
  if (!(max >= 0)) return [];
  return Array.from({ length: max + 1 }, (_, i) => i);
}

/** Card heights for the virtual list: a fixed block per segment. */
export const CARD_BASE_HEIGHT = 32;
export const CARD_SEGMENT_HEIGHT = 88;
export const CARD_SEGMENT_GAP = 8;

export function cardHeight(journey: FlightJourney): number {
  const segments = Math.max(1, journey.flightDetail?.length ?? 0);
  return CARD_BASE_HEIGHT + segments * CARD_SEGMENT_HEIGHT + (segments - 1) * CARD_SEGMENT_GAP;
}
