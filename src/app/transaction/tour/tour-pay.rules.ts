import { STATUS_BOOKED, STATUS_DPPROCESS } from '../../core/status/trx-status-sets';

export type TourPayRule = 'issued' | 'dp' | 'none';

/**
 * Which pay rule a booking follows: only "Booked" and "DPProcessed" are payable; a series
 * booking with a down payment pays it first while "Booked".
 */
export function tourPayRule(variant: string | null | undefined, isDP: boolean | null | undefined, status: string): TourPayRule {
  const booked = STATUS_BOOKED.includes(status);
  if (!booked && !STATUS_DPPROCESS.includes(status)) return 'none';
  if (variant === 'Reguler') return 'issued';
  if (variant === 'Series') return isDP === true && booked ? 'dp' : 'issued';
  return 'none';
}
