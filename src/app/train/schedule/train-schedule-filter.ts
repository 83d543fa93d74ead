/*
 * Holds the filter state of the train schedule list and the functions that build new versions of
 * it. A filter starts in defaultFilter from the train names of an answer, is copied for editing
 * and goes through normaliseFilter, so a group with nothing ticked does not empty the list. The
 * functions return new filter objects and leave the top level of their argument as it was, though
 * untouched parts may be shared with it.
 */
import { ReadOnly } from '../../core/state/read-only';
import { TrainScheduleSort } from './train-schedule.rules';

export interface DayParts {
  isSubuh: boolean;
  isPagi: boolean;
  isSiang: boolean;
  isMalam: boolean;
}

export interface TrainNameFilter {
  name: string;
  checked: boolean;
  disabled: boolean;
}

export interface TrainScheduleFilter {
  departTime: DayParts;
  arriveTime: DayParts;
  sort?: TrainScheduleSort | '' | null;
  train?: TrainNameFilter[];
}

export const DAY_PART_KEYS: readonly (keyof DayParts)[] = ['isSubuh', 'isPagi', 'isSiang', 'isMalam'];
export const DAY_PART_LABELS: Record<keyof DayParts, string> = {
  isSubuh: '00:00 - 06.00',
  isPagi: '06:00 - 12.00',
  isSiang: '12:00 - 18.00',
  isMalam: '18:00 - 00.00',
};

export const allDayParts = (): DayParts => ({ isSubuh: true, isPagi: true, isSiang: true, isMalam: true });

/** All boxes off means no narrowing: they all come back on. */
export function normaliseFilter(filter: TrainScheduleFilter): TrainScheduleFilter {
  // One ticked part is enough to keep the flags as they are, and the same object is then passed on
  // uncopied.
  const parts = (flags: DayParts): DayParts => (DAY_PART_KEYS.some((key) => flags[key]) ? flags : allDayParts());
  // Disabled names stay unticked here, whereas resetFilter ticks them too. A missing list stays
  // undefined.
  const train =
    filter.train && !filter.train.some((entry) => entry.checked) ? filter.train.map((entry) => ({ ...entry, checked: !entry.disabled })) : filter.train;
  return { ...filter, departTime: parts(filter.departTime), arriveTime: parts(filter.arriveTime), train };
}

export function defaultFilter(names: readonly string[]): TrainScheduleFilter {
  // The spread copies the names first, because sort() works in place.
  const train = [...names].sort().map((name) => ({ name, checked: true, disabled: false }));
  return { departTime: allDayParts(), arriveTime: allDayParts(), sort: '', train: train.length > 0 ? train : undefined };
}

/** "Reset": no sort and every box ticked, keeping the train names. */
export function resetFilter(filter: ReadOnly<TrainScheduleFilter>): TrainScheduleFilter {
  return { sort: '', departTime: allDayParts(), arriveTime: allDayParts(), train: filter.train?.map((entry) => ({ ...entry, checked: true })) };
}

export function sortedFilter(filter: ReadOnly<TrainScheduleFilter>, sort: TrainScheduleSort | '' | null | undefined): TrainScheduleFilter {
  return { ...filter, sort: sort ?? '', train: filter.train?.map((entry) => ({ ...entry })) };
}

/** A copy the filter sheet edits freely. */
export function copyFilter(filter: ReadOnly<TrainScheduleFilter>): TrainScheduleFilter {
  return { ...filter, departTime: { ...filter.departTime }, arriveTime: { ...filter.arriveTime }, train: filter.train?.map((entry) => ({ ...entry })) };
}
