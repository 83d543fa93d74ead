/** Theme colour of each status, keyed by the status word in lower case. */
export const TrxStatusColorEnum: Readonly<Record<string, 'success' | 'warning' | 'danger'>> = {
  ...keyed('success', [
    'ticketed',
    'issued',
    'accept',
    'booked',
    'booking',
    'refund',
    'amended',
    'earlycheckout',
    'all',
    'payment',
    'topup-success',
    'topup-refund',
    'success',
  ]),
  ...keyed('warning', ['hold', 'processed', 'onrequest', 'dpprocessed', 'request', 'directissuedprocessed', 'topup-request', 'topup-pending']),
  ...keyed('danger', [
    'canceled',
    'notconfirmed',
    'failed',
    'unpaid',
    'processedcanceled',
    'timelimitcanceled',
    'denied',
    'nonrefund',
    'requestcancel',
    'requestvoid',
    'void',
    'refundvoid',
    'ticket_cancelled',
    'dispute',
    'rejected',
    'topup-failed',
    'topup-request_failed',
    'topup-transaction_failed',
    'request_failed',
  ]),
};

/** Display labels of the status words the server writes in its own way. */
export const TRX_STATUS_LABELS: Readonly<Record<string, string>> = {
  earlycheckout: 'Early Checkout',
  'topup-success': 'Success',
  'topup-refund': 'Refund',
  dpprocessed: 'Processed',
  directissuedprocessed: 'Processed',
  'topup-request': 'Request',
  'topup-pending': 'Pending',
  notconfirmed: 'Not Confirmed',
  processedcanceled: 'Canceled',
  timelimitcanceled: 'Canceled',
  nonrefund: 'Non Refund',
  requestcancel: 'Request Cancel',
  requestvoid: 'Request Void',
  refundvoid: 'Refund Void',
  ticket_cancelled: 'Cancelled',
  'topup-failed': 'Failed',
  'topup-request_failed': 'Failed',
  'topup-transaction_failed': 'Failed',
  success: 'Success',
};

function keyed<C extends string>(colour: C, keys: string[]): Record<string, C> {
  return Object.fromEntries(keys.map((key) => [key, colour]));
}

export function statusKey(status: string | null | undefined): string {
  return (status ?? '').trim().toLowerCase();
}

/** The label shown for a status; unknown or empty statuses come back as received. */
export function trxStatusLabel<T extends string | null | undefined>(status: T): T | string {
  if (!status) return status;
  return Object.hasOwn(TRX_STATUS_LABELS, statusKey(status)) ? TRX_STATUS_LABELS[statusKey(status)] : status;
}

/** The theme colour of a status; nothing for a status outside the table. */
export function trxStatusColor(status: string | null | undefined): string | undefined {
  const key = statusKey(status);
  return Object.hasOwn(TrxStatusColorEnum, key) ? TrxStatusColorEnum[key] : undefined;
}
