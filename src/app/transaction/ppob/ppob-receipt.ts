/*
 * Turns a bill row and an already formatted date into the text of a receipt: a title, one centred
 * line, and body lines whose labels share one column. A missing text prints as nothing after its
 * label, and the money block depends on the row's nested receipt, not on the amounts used for
 * paying.
 */
import { ReceiptLines } from '../receipt/print-preview.base';
import { receiptAmount, receiptLabel, receiptMoney, receiptText } from '../receipt/receipt-label';
import { PpobTrxRow } from './ppob-trx-wire';

/**
 * The longest label, "Stand meter", has 11 characters and fits; one longer than 12 would push its
 * colon out of the column.
 */
const LABEL_WIDTH = 12;

/** "PLN" (exactly) adds the tariff and meter lines; a row with `Receipt` adds the money lines ("-" for one it lacks). */
export function ppobReceipt(row: PpobTrxRow, dateString: string): ReceiptLines {
  const body = [
    receiptLabel('Tanggal', LABEL_WIDTH) + dateString,
    receiptLabel('Nomor', LABEL_WIDTH) + receiptText(row.IDCust),
    receiptLabel('Atas nama', LABEL_WIDTH) + receiptText(row.NameCust),
  ];
  if (row.Code === 'PLN') {
    body.push(receiptLabel('Tarif/Daya', LABEL_WIDTH) + receiptText(row.PLNTarifDaya), receiptLabel('Stand meter', LABEL_WIDTH) + receiptText(row.UsageUnit));
  }
  const money = row.Receipt;
  if (money) {
    body.push(
      receiptLabel('Tagihan', LABEL_WIDTH) + receiptMoney(receiptAmount(money.Price)),
      receiptLabel('Admin Bank', LABEL_WIDTH) + receiptMoney(receiptAmount(money.AdminFee)),
      receiptLabel('Total', LABEL_WIDTH) + receiptMoney(receiptAmount(money.TotalPrice)),
    );
  }
  return { title: `STRUK PEMBELIAN ${receiptText(row.Code)}`, centre: [receiptText(row.Description)], body };
}
