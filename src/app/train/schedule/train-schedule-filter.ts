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
  const parts = (flags: DayParts): DayParts => (DAY_PART_KEYS.some((key) => flags[key]) ? flags : allDayParts());
  const train =
    filter.train && !filter.train.some((entry) => entry.checked) ? filter.train.map((entry) => ({ ...entry, checked: !entry.disabled })) : filter.train;
  return { ...filter, departTime: parts(filter.departTime), arriveTime: parts(filter.arriveTime), train };
}

export function defaultFilter(names: readonly string[]): TrainScheduleFilter {
  const train = [...names].sort().map((name) => ({ name, checked: true, disabled: false }));
  return { departTime: allDayParts(), arriveTime: allDayParts(), sort: '', train: train.length > 0 ? train : undefined };
}
