/*
 * Pins the exact JSON of the bill requests and the rows an inquiry answer is shown as. One
 * complete sample answer goes through inputPayment and then modelToPayment, and the tests take
 * single fields away from it to see what can still be paid. Bodies are compared as text, so the
 * order of the keys counts as much as their values.
 */
import { registerLocaleData } from '@angular/common';
import localeId from '@angular/common/locales/id';
import { AuthValue } from '../../core/session/auth.service';
import { inquiryRows } from './inquiry-detail/inquiry-rows';
import { modelToInquiry, modelToProduct } from './ppob.api';
import { billPaymentKey, inputPayment } from './ppob-payment-form';
import { modelToPayment } from './ppob-payment.api';
import { placeholderProduct, PpobInquiryResult } from './ppob-wire';

// The rows below expect Indonesian grouping such as Rp75.000. Angular's formatting functions throw
// for a locale whose data is not registered, so this runs before the tests.
registerLocaleData(localeId, 'id');

const auth: AuthValue = { accToken: 't', userId: 'u' };
/**
 * JSON.stringify leaves out keys that are undefined but writes null, so the text tells an absent
 * field from an empty one.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * A plain bill that can be paid: all four required amounts are present and IsOpenPayment is not
 * set. The amounts all differ, so two fields swapped in the body would fail the comparison.
 */
const answer: PpobInquiryResult = {
  respStatus: 'OK',
  ProductCode: 'PLNPOST',
  ProductGroup: 'PLN',
  CustomerID: '5300',
  MSISDN: '0812',
  CustomerName: 'Budi',
  Period: '202603',
  TotalPayment: 150000,
  BuyPrice: 147000,
  FeeBank: 2500,
  UsageUnit: '10-20',
  RefID: 'REF-1',
  Billing: 147500,
};

describe('ppob bodies', () => {
  // The product's Code and Group differ on purpose: 'PLNPOST' must end up as productCode and 'PLN'
  // as productGroup.
  it('the product list carries the menu group, the inquiry the product own group and isOpenPayment', () => {
    expect(json(modelToProduct(auth, 'PLNPOST'))).toBe('{"accToken":"t","userId":"u","productGroup":"PLNPOST"}');
    const product = { Code: 'PLNPOST', Name: 'PLN Pascabayar', Group: 'PLN' };
    expect(json(modelToInquiry(auth, { product, customerId: '5300', customerMsisdn: '0812', isOpenPayment: false }))).toBe(
      '{"accToken":"t","userId":"u","productName":"PLN Pascabayar","productCode":"PLNPOST","productGroup":"PLN","customerId":"5300","customerMsisdn":"0812","isOpenPayment":false}',
    );
    // The placeholder sends its prompt text as the product name, while code and group stay empty.
    expect(json(modelToInquiry(auth, { product: placeholderProduct(), customerId: '1', customerMsisdn: '2', isOpenPayment: false }))).toContain(
      '"productName":"Pilih Tagihan","productCode":"","productGroup":""',
    );
  });

  // The numbers become texts only in modelToPayment; the form itself keeps 150000 as a number. The
  // agentPayment of 0 is the starting value that inputPayment sets.
  it('a payment writes four amounts as texts and agentPayment as a number', () => {
    const form = inputPayment(answer);
    expect(json(modelToPayment(auth, form!))).toBe(
      '{"accToken":"t","userId":"u","productCode":"PLNPOST","productGroup":"PLN","customerID":"5300","msisdn":"0812","customerName":"Budi","period":"202603",' +
        '"payment":"150000","charge":"147000","feeBank":"2500","usageUnit":"10-20","billReff":"REF-1","powerRate":"","billing":"147500","agentPayment":0}',
    );
  });

  // The undefined is spread in last and so overrides the sample's amount; one missing amount is
  // enough for inputPayment to return nothing.
  it.each(['TotalPayment', 'BuyPrice', 'FeeBank', 'Billing'] as const)('an answer without %s offers no payment', (field) => {
    expect(inputPayment({ ...answer, [field]: undefined })).toBeUndefined();
  });

  // [what the open payment answer lacks, whether it can be paid]: the agent types its amount, so only its total may be open
  const open: [string, Partial<PpobInquiryResult>, boolean][] = [
    ['its total', { TotalPayment: undefined }, true],
    ['nothing', {}, true],
    ['its buying price', { BuyPrice: undefined }, false],
    ['its bank fee', { FeeBank: undefined }, false],
    ['its bill amount', { Billing: undefined }, false],
  ];
  // The lacking field is spread after IsOpenPayment and the sample. Without a total, paymentOf
  // gives null rather than undefined, which is why the form still exists; the other three amounts
  // get no such exception.
  it.each(open)('an open payment without %s can be paid: %s', (_, lacks, payable) => {
    const form = inputPayment({ ...answer, IsOpenPayment: true, ...lacks });
    expect(form !== undefined).toBe(payable);
  });

  // Setting agentPayment on a copy stands in for the agent typing 75000. The open total must stay
  // null up to the body, since String(null) would send the text "null".
  it('an open total travels empty, never as "undefined" or a made-up 0; the typed amount as a number', () => {
    const form = inputPayment({ ...answer, IsOpenPayment: true, TotalPayment: undefined });
    expect(json(modelToPayment(auth, { ...form!, agentPayment: 75000 }))).toBe(
      '{"accToken":"t","userId":"u","productCode":"PLNPOST","productGroup":"PLN","customerID":"5300","msisdn":"0812","customerName":"Budi","period":"202603",' +
        '"payment":null,"charge":"147000","feeBank":"2500","usageUnit":"10-20","billReff":"REF-1","powerRate":"","billing":"147500","agentPayment":75000}',
    );
    // a plain bill without its total is not paid at all
    expect(inputPayment({ ...answer, TotalPayment: undefined })).toBeUndefined();
  });

  // With a reference the key is a text, so two separate records of the same bill give equal keys.
  // Without one the key is the form object itself, and toBe checks identity: a copy of that form
  // would count as another bill.
  it('a bill payment spends the bill by its reference, so each page refuses a bill paid on another', () => {
    const form = inputPayment(answer)!;
    expect(billPaymentKey(form)).toBe('ppob/Payment|REF-1');
    expect(billPaymentKey({ billReff: 'REF-1' })).toBe(billPaymentKey(form));
    const unnamed = { ...form, billReff: '' };
    expect(billPaymentKey(unnamed)).toBe(unnamed);
  });

  // FeeBank 0 passes because isAmount tests for a finite number, not for a truthy one, so this
  // sparse answer still yields a form.
  it('missing texts become empty texts, never "undefined"', () => {
    const form = inputPayment({ TotalPayment: 1, BuyPrice: 1, FeeBank: 0, Billing: 1 });
    expect(json(modelToPayment(auth, form!))).not.toContain('undefined');
  });
});

describe('Detail Pembelian rows', () => {
  it('shows present values in order, a zero amount included, BPJS rows in their place', () => {
    const rows = inquiryRows({
      ProductCode: 'BPJSKS',
      CustomerName: 'Budi',
      BPJSDetail: [{ Id: '01', Nama: 'Budi', Tagihan: 75000 }],
      Period: '202603',
      Penalty: 0,
      TotalPayment: 150000,
    });
    // The BPJS entry unfolds into three rows between the customer name and the period, and a
    // missing answer gives an empty list instead of failing.
    expect(rows.map((row) => `${row.label}=${row.text}`)).toEqual([
      'Kode Produk=BPJSKS',
      'Nama Customer=Budi',
      'ID=01',
      'Nama=Budi',
      'Tagihan=Rp75.000',
      'Periode=202603',
      'Denda=Rp0',
      'Pemotongan Saldo=Rp150.000',
    ]);
    expect(inquiryRows(undefined)).toEqual([]);
  });
});
