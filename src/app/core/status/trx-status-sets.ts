/** The booking states every product's transaction detail tells apart, as the server writes them. */
export const STATUS_SUCCESS: readonly string[] = ['Ticketed', 'Accept', 'Issued', 'Success', 'SUCCESS'];
export const STATUS_REFUND: readonly string[] = ['Refund'];
export const STATUS_BOOKED: readonly string[] = ['Booked'];
export const STATUS_DPPROCESS: readonly string[] = ['DPProcessed'];
export const STATUS_FAILED: readonly string[] = ['FAILED', 'REQUEST_FAILED'];
/** Payable: the time limit runs and the booking can be issued. */
export const STATUS_HOLD: readonly string[] = ['HOLD', 'Processed', 'Unpaid', 'REQUEST'];
