import { rupiah } from '../../core/pipes/display-format';

export const BALANCE_MASK = 'Rp**********';

/** What the panel shows for the amount: the mask until the agent opens it. */
export function balanceText(balance: number | null | undefined, showBalance: boolean): string {
  return showBalance ? rupiah(balance ?? 0) : BALANCE_MASK;
}
