import { shortList } from '../../utils/utils';

/** Entries whose shown text holds the query in any case; the short view while it is empty. */
export function filterByText<T>(list: readonly T[] | null | undefined, query: string | null | undefined, textOf: (entry: T) => string | undefined): T[] {
  const wanted = (query ?? '').toLowerCase();
  if (wanted === '') return shortList(list);
  return (list ?? []).filter((entry) => (textOf(entry) ?? '').toLowerCase().includes(wanted));
}

/** A row kept first whatever is typed (e.g. "all airlines"); its value is made at the tap. */
export interface PickListLead {
  readonly text: string;
  readonly value: () => unknown;
}
