/*
 * Builds a ship booking's price rows, counting absent amounts as 0 so that one filter at the end
 * removes them.
 */
import { ShipTrxDetail } from './ship-trx-wire';
import { PriceRow } from '../detail/price-rows-sheet.base';

/** "Harga" needs both of its parts; every row only above 0. */
export function shipPriceRows(detail: ShipTrxDetail | undefined): PriceRow[] {
  const normal = detail?.NormalPrice;
  const admin = detail?.ShipAdminFee;
  // 100 and 10 give 110; with either part absent the amount is 0.
  const harga = typeof normal === 'number' && typeof admin === 'number' ? normal + admin : 0;
  return [
    { label: 'Harga', amount: harga },
    { label: 'Komisi Agen', amount: detail?.MemberMarkupFee ?? 0 },
    { label: 'Harga Agen', amount: detail?.SalesPrice ?? 0, isProfit: true },
  ].filter((row) => row.amount > 0);
}
