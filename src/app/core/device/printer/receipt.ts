/** One piece of a receipt as the printer receives it. */
export type ReceiptRow =
  { kind: 'title'; text: string; size: string; align: string } | { kind: 'line'; text: string; size: string; align: string } | { kind: 'text'; text: string };

export const TITLE_SIZE = '10';
export const NORMAL_SIZE = '0';
export const CENTRE = '1';

const centred = (text: string): ReceiptRow => ({ kind: 'line', text, size: NORMAL_SIZE, align: CENTRE });
const plain = (text: string): ReceiptRow => ({ kind: 'text', text });

/** The printing moment as "d/M/yyyy @ H:m:s" in local time, numbers without leading zeros. */
export function receiptStamp(moment: Date): string {
  const day = [moment.getDate(), moment.getMonth() + 1, moment.getFullYear()].join('/');
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].join(':');
  return `${day} @ ${time}`;
}

/** The whole receipt in print order: the caller's title and lines inside the agency's frame. */
export function receiptRows(title: string, centreLines: readonly string[], bodyLines: readonly string[], moment: Date): ReceiptRow[] {
  return [
    { kind: 'title', text: title, size: TITLE_SIZE, align: CENTRE },
    ...centreLines.map(centred),
    plain('\n'),
    ...bodyLines.map((line) => plain(`${line}\n`)),
    plain('\n'),
    plain('\n'),
    centred('TERIMA KASIH'),
    centred('Struk ini merupakan bukti'),
    centred('pembayaran yang sah'),
    plain('\n'),
    centred(receiptStamp(moment)),
    centred('PT. Sorvanta Indonesia'),
    plain('\n\n\n\n'),
  ];
}
