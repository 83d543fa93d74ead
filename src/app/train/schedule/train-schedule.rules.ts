import { noZone } from '../../core/utils/utils';
import { TrainAvailability, TrainSchedule, TrainScheduleAnswer } from '../train-wire';

export const NOT_FOUND_MESSAGE = 'Jadwal Tidak Ditemukan';

/** One card: a schedule with one of its classes. */
export interface TrainScheduleRow {
  DateArrival: string;
  DateDeparture: string;
  TrainNumber: string;
  TrainName: string;
  Duration?: string;
  Availability: TrainAvailability;
  idxAvailable: number;
  /** The schedule the card came from, so a tap books that very one. */
  schedule: TrainSchedule;
}

export const TrainScheduleFilterSortEnum = {
  TimeDepart: 'Waktu Keberangkatan',
  Price: 'Harga Terendah',
  duration: 'Durasi',
  TimeArive: 'Waktu Tiba',
} as const;
export type TrainScheduleSort = (typeof TrainScheduleFilterSortEnum)[keyof typeof TrainScheduleFilterSortEnum];
export const SORT_CHOICES: readonly TrainScheduleSort[] = Object.values(TrainScheduleFilterSortEnum);

export type AvailabilityColour = 'success' | 'medium' | 'danger';

export function hasSchedules(answer: TrainScheduleAnswer | null | undefined): boolean {
  return Array.isArray(answer?.Schedule) && answer.Schedule.length > 0;
}

/** Every class of every schedule, in answer order. */
export function scheduleRows(answer: TrainScheduleAnswer | null | undefined): TrainScheduleRow[] {
  return (answer?.Schedule ?? []).flatMap((schedule) =>
    (schedule.Availability ?? []).map((availability, idxAvailable) => ({
      DateArrival: noZone(schedule.DateArrival),
      DateDeparture: noZone(schedule.DateDeparture),
      TrainNumber: schedule.TrainNumber,
      TrainName: schedule.TrainName,
      Duration: schedule.Duration,
      Availability: availability,
      idxAvailable,
      schedule,
    })),
  );
}

/** Distinct train names in order of first appearance. */
export function trainNames(answer: TrainScheduleAnswer | null | undefined): string[] {
  return [...new Set((answer?.Schedule ?? []).map((schedule) => schedule.TrainName).filter((name) => typeof name === 'string'))];
}

const DIGITS = /^\d+$/;

export function availabilityLabel(status: string | null | undefined): { label: string; colour: AvailabilityColour } {
  const text = status ?? '';
  if (text === 'tersedia') return { label: 'Tersedia', colour: 'success' };
  if (!DIGITS.test(text)) return { label: text.charAt(0).toUpperCase() + text.slice(1), colour: 'medium' };
  const seats = Number(text);
  if (seats > 99) return { label: 'Tersedia', colour: 'success' };
  if (seats > 20) return { label: `${text} Seat`, colour: 'medium' };
  if (seats > 0) return { label: `Sisa ${text}`, colour: 'danger' };
  return { label: 'Habis', colour: 'medium' };
}

/** Fewer seats left than adults; a status that is no number never hides the card. */
export function tooFewSeats(status: string | null | undefined, adults: number | undefined): boolean {
  const seats = Number.parseInt(status ?? '', 10);
  return Number.isFinite(seats) && /^\d/.test(status ?? '') && seats < (adults ?? 0);
}

const time = (text: string): number => new Date(text).getTime();

const SORT_KEYS: Record<TrainScheduleSort, (row: TrainScheduleRow) => number> = {
  [TrainScheduleFilterSortEnum.TimeDepart]: (row) => time(row.DateDeparture),
  [TrainScheduleFilterSortEnum.Price]: (row) => row.Availability?.Price ?? 0,
  [TrainScheduleFilterSortEnum.duration]: (row) => time(row.DateArrival) - time(row.DateDeparture),
  [TrainScheduleFilterSortEnum.TimeArive]: (row) => time(row.DateArrival),
};

/** Orders in place; rows with equal keys keep their order, and no sort keeps them all. */
export function sortRows(rows: TrainScheduleRow[], sort: TrainScheduleSort | '' | null | undefined): TrainScheduleRow[] {
  const key = sort ? SORT_KEYS[sort] : undefined;
  if (!key) return rows;
  return rows.sort((a, b) => key(a) - key(b));
}
