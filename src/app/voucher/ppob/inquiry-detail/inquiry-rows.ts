/*
 * Turns a bill inquiry's answer into an ordered list of labelled texts for display. Every field
 * first becomes a string, with the empty string standing for "no value", and one filter at the end
 * drops the empty rows. The order of the array is therefore the order on the screen.
 */
import { rupiah } from '../../../core/pipes/display-format';
import { PpobInquiryResult } from '../ppob-wire';

export interface InquiryRow {
  label: string;
  text: string;
}

/** The rows of "Detail Pembelian" that have a value; a zero amount shows, a missing one not. */
export function inquiryRows(result: PpobInquiryResult | null | undefined): InquiryRow[] {
  if (!result) return [];
  // Numbers become text, so a 0 stays as "0"; null, objects and other types count as missing.
  const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  // Only finite numbers are formatted: an amount sent as a string, or NaN, gives an empty text and
  // its row disappears.
  const money = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? rupiah(value) : '');
  // Each entry adds three candidate rows, so two entries give six, kept together entry by entry. A
  // null entry gives three empty texts, which the filter removes.
  const bpjs = (Array.isArray(result.BPJSDetail) ? result.BPJSDetail : []).flatMap((row) => [
    { label: 'ID', text: text(row?.Id) },
    { label: 'Nama', text: text(row?.Nama) },
    { label: 'Tagihan', text: money(row?.Tagihan) },
  ]);
  const rows: InquiryRow[] = [
    { label: 'Kode Produk', text: text(result.ProductCode) },
    { label: 'ID Transaksi', text: text(result.TrxID) },
    { label: 'MSIDN', text: text(result.MSISDN) },
    { label: 'ID Customer', text: text(result.CustomerID) },
    { label: 'Nama Customer', text: text(result.CustomerName) },
    ...bpjs,
    { label: 'Periode', text: text(result.Period) },
    { label: 'Angsuran Terakhir', text: text(result.LastPaidPeriod) },
    { label: 'Jatuh Tempo', text: text(result.LastPaidDuedDate) },
    { label: 'Usage', text: text(result.UsageUnit) },
    { label: 'Billing', text: money(result.Billing) },
    { label: 'Admin Bank', text: money(result.AdminBank) },
    { label: 'Denda', text: money(result.Penalty) },
    { label: 'Total Tagihan', text: money(result.Payment) },
    { label: 'Minimal Pembayaran', text: money(result.MinPayment) },
    { label: 'Maksimal Pembayaran', text: money(result.MaxPayment) },
    { label: 'Pemotongan Saldo', text: money(result.TotalPayment) },
    { label: 'Profit', text: money(result.Profit) },
  ];
  // Runs on the finished texts, so an amount of 0 passes as formatted money while a missing one is
  // already empty here.
  return rows.filter((row) => row.text !== '');
}
