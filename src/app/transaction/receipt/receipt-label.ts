/** A receipt label filled out with blanks to its column, then ": ". */
export const receiptLabel = (label: string, width: number): string => `${label.padEnd(width, ' ')}: `;

/** What a receipt prints for an amount the answer lacks: a customer's proof of payment never states a made-up 0. */
export const MISSING_AMOUNT = '-';

/** An amount of the answer, or nothing when it has none. */
export const receiptAmount = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** An amount as the receipt prints it: plain digits after "Rp. ", or "-" when it is missing. */
export const receiptMoney = (amount: number | undefined): string => (amount === undefined ? MISSING_AMOUNT : `Rp. ${amount}`);

export const receiptText = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
