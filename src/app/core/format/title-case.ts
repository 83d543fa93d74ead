// A word starts at a letter or digit and runs to the next blank, as Angular's titlecase pipe reads it.
const WORD = /[\p{L}\p{Nl}0-9]\S*/gu;

/** "ARGO BROMO anggrek" → "Argo Bromo Anggrek". */
export function titleCase(text: string): string {
  return text.replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
