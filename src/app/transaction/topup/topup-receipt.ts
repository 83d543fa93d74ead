import { ReceiptLines } from '../receipt/print-preview.base';
import { receiptAmount, receiptLabel, receiptMoney, receiptText } from '../receipt/receipt-label';
import { TopupTrxDetail } from './topup-trx-wire';

const LABEL_WIDTH = 11;
export const TOPUP_RECEIPT_TITLE = 'STRUK PEMBELIAN';

/** The price on the receipt: the sell price floored to a whole thousand; nothing without a sell price. */
export function receiptPrice(sellPrice: unknown): number | undefined {
  const amount = receiptAmount(sellPrice);
  return amount === undefined ? undefined : 1000 * Math.floor(amount / 1000);
}

/** The token split at its first "/": without one, all of it goes on the second line. */
export function splitSn(sn: string | null | undefined): [string, string] {
  if (!sn) return ['', ''];
  const at = sn.indexOf('/');
  return at < 0 ? ['', sn] : [sn.slice(0, at), sn.slice(at + 1)];
}

export function topupReceipt(detail: TopupTrxDetail, dateString: string): ReceiptLines {
  const price = receiptPrice(detail.SellPrice);
  const fee = receiptAmount(detail.AdminFee);
  // a total made of a missing part is not known either
  const total = price === undefined || fee === undefined ? undefined : price + fee;
  const [sn1, sn2] = splitSn(detail.SN);
  return {
    title: TOPUP_RECEIPT_TITLE,
    centre: [`${receiptText(detail.Description)} ${receiptText(detail.CodeVoucher)}`],
    body: [
      receiptLabel('Tanggal', LABEL_WIDTH) + dateString,
      receiptLabel('Msisdn', LABEL_WIDTH) + receiptText(detail.Msisdn),
      receiptLabel('Nominal', LABEL_WIDTH) + receiptMoney(price),
      receiptLabel('Admin Bank', LABEL_WIDTH) + receiptMoney(fee),
      receiptLabel('Total', LABEL_WIDTH) + receiptMoney(total),
      '\n',
      'TOKEN',
      sn1,
      sn2,
    ],
  };
}
