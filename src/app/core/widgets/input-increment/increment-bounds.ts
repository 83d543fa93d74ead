/** Without a bound the chip is never held back by it; a caller may stop the count itself. */
export function canLower(amount: number | null | undefined, min?: number | null, disabled = false): boolean {
  return !disabled && (min === null || min === undefined || (amount ?? 0) > min);
}

export function canRaise(amount: number | null | undefined, max?: number | null, disabled = false): boolean {
  return !disabled && (max === null || max === undefined || (amount ?? 0) < max);
}
