import { shortList } from '../../core/utils/utils';

interface Named {
  nameField: string;
}

export const nameOf = (entry: Named): string => String(entry.nameField ?? '');

/** Entries whose name holds the text, any case; an empty text shows the short view or the whole list. */
export function byName<T extends Named>(short: boolean) {
  return (data: readonly T[] | null | undefined, query: string): T[] => {
    const wanted = query.trim().toLowerCase();
    const all = data ?? [];
    if (wanted === '') return short ? shortList(all) : [...all];
    return all.filter((entry) => nameOf(entry).toLowerCase().includes(wanted));
  };
}
