import { rupiah } from '../../core/pipes/display-format';

export const BALANCE_MASK = 'Rp**********';

/** What the panel shows for the amount: the mask until the agent opens it; nothing while no amount is known. */
export function balanceText(balance: number | null | undefined, showBalance: boolean): string {
  if (!showBalance) return BALANCE_MASK;
  return typeof balance === 'number' && Number.isFinite(balance) ? rupiah(balance) : '';
}
