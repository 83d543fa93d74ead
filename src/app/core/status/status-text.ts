/** Tests on the status texts of the agency's answers: trimmed, letter case ignored. */
const same = (status: unknown, text: string): boolean => typeof status === 'string' && status.trim().toLowerCase() === text.toLowerCase();

/**
 * Through `same` these match in either letter case; a direct comparison with === needs exactly
 * this spelling.
 */
export const STATUS_OK = 'OK';
export const STATUS_NOT_AUTHENTICATED = 'Not Authenticated';
export const STATUS_INSUFFICIENT_BALANCE = 'Insufficient Balance';
export const STATUS_PAYMENT_LOCKED = 'Payment Locked';
export const STATUS_EMPTY_LIST = 'Empty List';

/**
 * " ok " passes, "OK!" does not, and a null or a number gives false instead of throwing.
 */
export const isOK = (status: unknown): boolean => same(status, STATUS_OK);
export const isNotAutenticated = (status: unknown): boolean => same(status, STATUS_NOT_AUTHENTICATED);
export const isInsufficientBalance = (status: unknown): boolean => same(status, STATUS_INSUFFICIENT_BALANCE);
