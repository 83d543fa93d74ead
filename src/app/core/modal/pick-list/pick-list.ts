import { shortList } from '../../utils/utils';

/** The whole list, for a picker short enough to show every entry before anything is typed. */
export const wholeList = <T>(list: readonly T[]): T[] => [...list];

/** How a picker reads its search text. */
export interface PickFilter<T> {
  /** What an empty text shows; the short view unless set. */
  readonly whenEmpty?: (list: readonly T[]) => T[];
  /** Blanks around the text are dropped first, so a lone blank counts as empty. */
  readonly trimmed?: boolean;
}

/** Entries whose searched text holds the query in any case, in list order; `whenEmpty` of them while it is empty. */
export function filterByText<T>(
  list: readonly T[] | null | undefined,
  query: string | null | undefined,
  textOf: (entry: T) => string | null | undefined,
  { whenEmpty = shortList, trimmed = false }: PickFilter<T> = {},
): T[] {
  const typed = query ?? '';
  const wanted = (trimmed ? typed.trim() : typed).toLowerCase();
  if (wanted === '') return whenEmpty(list ?? []);
  return (list ?? []).filter((entry) => (textOf(entry) ?? '').toLowerCase().includes(wanted));
}

/** A picker's matcher searching `textOf` of each entry. */
export const matchByText =
  <T>(textOf: (entry: T) => string | null | undefined, filter: PickFilter<T> = {}) =>
  (list: readonly T[] | null | undefined, query: string): T[] =>
    filterByText(list, query, textOf, filter);

/** Which end of a journey a place picker chooses; it titles the sheet "Dari" or "Ke". */
export type PickSide = 'Origin' | 'Destination';

export const sideTitle = (side: PickSide): string => (side === 'Origin' ? 'Dari' : 'Ke');

/** A row kept first whatever is typed (e.g. "all airlines"); its value is made at the tap. */
export interface PickListLead {
  readonly text: string;
  readonly value: () => unknown;
}
