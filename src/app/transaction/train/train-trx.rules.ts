import { TrainTrxDetail, TrainTrxPassenger } from './train-trx-wire';
import { PriceRow } from '../detail/price-rows-sheet.base';

export const KAI = 'KAI';

/** The seat badge: KAI only, not on a cancelled booking, never for an infant. */
export function canChangeSeat(detail: TrainTrxDetail | undefined, pax: TrainTrxPassenger): boolean {
  return detail?.Train === KAI && (detail.TicketStatus ?? '').toLowerCase() !== 'canceled' && (pax.Type ?? '').toLowerCase() !== 'infant';
}

export const isInfant = (pax: TrainTrxPassenger): boolean => (pax.Type ?? '').toLowerCase() === 'infant';

/** "#23B323" colours the alert through the class of "23B323". */
export const vaccineColour = (colour: string | null | undefined): string => (colour ?? '').slice(1);

export function trainPriceRows(detail: TrainTrxDetail | undefined): PriceRow[] {
  const price = detail?.Price ?? 0;
  const discount = detail?.Discount ?? 0;
  const fee = detail?.TrainAdminFee ?? 0;
  return [
    { label: 'Tiket Penumpang', amount: price },
    { label: 'Diskon Channel', amount: discount },
    { label: 'Convenience Fee', amount: fee },
    { label: 'Total Harga Tiket Penumpang', amount: price + discount + fee },
    { label: 'Diskon Sub Agen', amount: detail?.MemberMarkupFee ?? 0, isProfit: true },
    { label: 'Total Harga Tiket Sub Agen', amount: detail?.SalesPrice ?? 0 },
  ].filter((row) => row.amount > 0);
}
