interface Named {
  nameField: string;
}

/** The car lists name their entries in `nameField`, which the pickers show and search. */
export const nameOf = (entry: Named): string => String(entry.nameField ?? '');
