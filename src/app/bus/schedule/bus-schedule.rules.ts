import { ReadOnly } from '../../core/state/read-only';
import { BusSchedule, BusStopTime } from '../bus-wire';

/** One card per schedule, in answer order, each starting on its first boarding and dropping point. */
export function createList(schedules: BusSchedule[] | null | undefined): BusSchedule[] {
  return (Array.isArray(schedules) ? schedules : []).map((s) => ({ ...s, boardingIndex: 0, droppingIndex: 0 }));
}

export const isChosen = (card: BusSchedule, chosen: BusSchedule | undefined): boolean =>
  !!chosen && card.TransactionID !== undefined && card.TransactionID === chosen.TransactionID;

export const boardingPoint = (card: ReadOnly<BusSchedule> | undefined): ReadOnly<BusStopTime> | undefined => card?.BoardingTimes?.[card.boardingIndex ?? 0];
export const droppingPoint = (card: ReadOnly<BusSchedule> | undefined): ReadOnly<BusStopTime> | undefined => card?.DroppingTimes?.[card.droppingIndex ?? 0];

/** "Time Address" of a point, or nothing. */
export const pointText = (point: ReadOnly<BusStopTime> | undefined): string => (point ? `${point.Time ?? ''} ${point.Address ?? ''}` : '');
