/*
 * Fixes the exact lines of the top-up and bill receipts, and the payment form made from a bill
 * row. The cases pass plain objects and compare plain results, so no Angular setup is needed. Many
 * of them guard amounts: a missing one prints as a dash or blocks the payment, while a real zero
 * prints as an amount.
 */
import { ppobReceipt } from '../ppob/ppob-receipt';
import { rowPayment } from '../ppob/ppob-trx-payment';
import { PpobTrxRow } from '../ppob/ppob-trx-wire';
import { receiptPrice, splitSn, topupReceipt } from '../topup/topup-receipt';

describe('top-up receipt', () => {
  it('floors the price to a thousand, keeps the fee and adds them up', () => {
    // The total uses the floored price: 10500 becomes 10000, and 10000 + 2500 gives 12500, not
    // 13000. Labels are padded to 11 here, one less than on the bill receipt.
    const lines = topupReceipt({ Description: 'Token PLN', CodeVoucher: 'PLN20', Msisdn: '0812', SellPrice: 10500, AdminFee: 2500, SN: 'A/B/C' }, '2026-03-08');
    expect(lines).toEqual({
      title: 'STRUK PEMBELIAN',
      centre: ['Token PLN PLN20'],
      body: [
        'Tanggal    : 2026-03-08',
        'Msisdn     : 0812',
        'Nominal    : Rp. 10000',
        'Admin Bank : Rp. 2500',
        'Total      : Rp. 12500',
        '\n',
        'TOKEN',
        'A',
        'B/C',
      ],
    });
  });

  // A price of 999 floors to a real 0 while a missing price stays undefined, so the receipt can
  // tell the two apart.
  it.each([
    [10500, 10000],
    [12000, 12000],
    [999, 0],
    [undefined, undefined],
  ])('price %s prints as %s', (sell, printed) => {
    expect(receiptPrice(sell)).toBe(printed);
  });

  // The cut is at the first slash only, so "B/C" stays whole. Without a slash the full text lands
  // in the second part and the first is empty.
  it.each([
    ['A/B/C', ['A', 'B/C']],
    ['1234', ['', '1234']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('token %j splits into %j', (sn, parts) => {
    expect(splitSn(sn)).toEqual(parts);
  });

  // [the amounts the answer has, the three money lines]: a missing amount is "-", never a made-up 0
  const missing: [string, { SellPrice?: number; AdminFee?: number }, string[]][] = [
    ['none', {}, ['Nominal    : -', 'Admin Bank : -', 'Total      : -']],
    ['no fee', { SellPrice: 10500 }, ['Nominal    : Rp. 10000', 'Admin Bank : -', 'Total      : -']],
    ['no price', { AdminFee: 2500 }, ['Nominal    : -', 'Admin Bank : Rp. 2500', 'Total      : -']],
    ['a real zero fee', { SellPrice: 10500, AdminFee: 0 }, ['Nominal    : Rp. 10000', 'Admin Bank : Rp. 0', 'Total      : Rp. 10000']],
  ];
  it.each(missing)('with %s the money lines read %j', (_, amounts, lines) => {
    // The date is passed empty because only the money lines matter here.
    const body = topupReceipt(amounts, '').body;
    // The date and number lines come first, so positions 2 to 4 hold the price, the fee and the
    // total.
    expect(body.slice(2, 5)).toEqual(lines);
    // Searches the whole body, so an undefined number would be caught as well as a bad amount.
    expect(body.join('|')).not.toMatch(/undefined|NaN/);
  });
});

describe('bill receipt', () => {
  const row: PpobTrxRow = { Code: 'PLN', Description: 'Tagihan Listrik', IDCust: '5300', NameCust: 'Andi', PLNTarifDaya: 'R1/900VA', UsageUnit: '10-20' };

  // The code must match exactly: "pln" and "PLNPOST" get no tariff or meter line although the row
  // carries both values. With a null receipt the money lines are left out altogether, whereas a
  // receipt with only a price keeps all three and fills the gaps with "-".
  it.each([
    [
      'PLN',
      { Price: 100000, AdminFee: 2500, TotalPrice: 102500 },
      ['Tarif/Daya  : R1/900VA', 'Stand meter : 10-20', 'Tagihan     : Rp. 100000', 'Admin Bank  : Rp. 2500', 'Total       : Rp. 102500'],
    ],
    ['pln', null, []],
    ['PLNPOST', { Price: 5 }, ['Tagihan     : Rp. 5', 'Admin Bank  : -', 'Total       : -']],
    ['PLNPOST', { Price: 5, AdminFee: 0, TotalPrice: 5 }, ['Tagihan     : Rp. 5', 'Admin Bank  : Rp. 0', 'Total       : Rp. 5']],
  ])('code %j with receipt %j adds %j', (Code, Receipt, extra) => {
    const lines = ppobReceipt({ ...row, Code, Receipt }, '2026-03-08');
    expect(lines.title).toBe(`STRUK PEMBELIAN ${Code}`);
    expect(lines.centre).toEqual(['Tagihan Listrik']);
    expect(lines.body).toEqual(['Tanggal     : 2026-03-08', 'Nomor       : 5300', 'Atas nama   : Andi', ...extra]);
  });
});

describe('bill detail payment', () => {
  // The four amounts all differ, so a swap such as 205000 sent as billing instead of 207500 would
  // fail the test.
  const paid: PpobTrxRow = { Code: 'PLNPOST', IDCust: '1', TotalPayment: 205000, BuyPrice: 202000, FeeBank: 2500, SellPrice: 207500, BillingReff: 'R' };

  it('sends the code as product and group, the sell price as billing', () => {
    expect(rowPayment(paid)).toMatchObject({
      productCode: 'PLNPOST',
      productGroup: 'PLNPOST',
      payment: 205000,
      billing: 207500,
      powerRate: '',
      agentPayment: 0,
    });
  });

  it.each(['TotalPayment', 'BuyPrice', 'FeeBank', 'SellPrice'] as const)('a row without %s is not payable', (field) => {
    // The undefined comes after the spread and overrides the good value, so each case lacks
    // exactly one amount.
    expect(rowPayment({ ...paid, [field]: undefined })).toBeUndefined();
  });
});
