import { UmrohTrxDetail } from './umroh-trx-wire';

export interface PriceRow {
  label: string;
  amount: number;
  isProfit?: boolean;
}

/** Every row only above 0: a booking without a down payment shows no "Total DP". */
export function umrohPriceRows(detail: UmrohTrxDetail | undefined): PriceRow[] {
  return [
    { label: 'Harga Publish', amount: detail?.TotalPrice ?? 0 },
    { label: 'Komisi Agen', amount: detail?.KomisiAgen ?? 0, isProfit: true },
    { label: 'Total DP', amount: detail?.DPAmount ?? 0 },
    { label: 'Sisa Pembayaran', amount: detail?.RemainingBill ?? 0 },
  ].filter((row) => row.amount > 0);
}

/** The e-mail buttons: a paid booking has its voucher and invoice sent, a processed down payment its invoice. */
export function umrohEmailButtons(isTicketed: boolean, isDPProcessed: boolean): string[] {
  if (isTicketed) return ['Kirim Voucher', 'Kirim Invoice DP'];
  if (isDPProcessed) return ['Kirim Invoice DP'];
  return [];
}
