/** A receipt label filled out with blanks to its column, then ": ". */
export const receiptLabel = (label: string, width: number): string => `${label.padEnd(width, ' ')}: `;

/** Amounts print as plain digits; a missing amount prints as 0. */
export const receiptAmount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const receiptText = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
