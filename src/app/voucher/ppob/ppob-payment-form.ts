import type { MoneyKey } from '../../core/money/spent-actions';
import { PpobInquiryResult, PpobPaymentForm } from './ppob-wire';

export const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** Said in place of "Bayar" when the inquiry answer lacks an amount the payment needs. */
export const UNPAYABLE_BILL = 'Jumlah tagihan tidak tersedia, jadi tagihan ini tidak dapat dibayar di sini.';

/**
 * What the payment takes from the balance: the answer's total; an open payment, paid with the
 * amount the agent types, may leave it open (then it travels empty). Nothing when it is missing.
 */
function paymentOf(answer: PpobInquiryResult): number | null | undefined {
  const total: unknown = answer.TotalPayment;
  if (isAmount(total)) return total;
  return answer.IsOpenPayment === true && (total === undefined || total === null) ? null : undefined;
}

/**
 * The payment of an inquiry answer. Nothing when an amount its body needs is missing: a bill is
 * never paid with "undefined", "NaN" or a made-up 0 in it; the page then says it cannot be paid.
 */
export function inputPayment(answer: PpobInquiryResult): PpobPaymentForm | undefined {
  const payment = paymentOf(answer);
  const { BuyPrice: charge, FeeBank: feeBank, Billing: billing } = answer;
  if (payment === undefined || !isAmount(charge) || !isAmount(feeBank) || !isAmount(billing)) return undefined;
  return {
    productCode: textOf(answer.ProductCode),
    productGroup: textOf(answer.ProductGroup),
    customerID: textOf(answer.CustomerID),
    msisdn: textOf(answer.MSISDN),
    customerName: textOf(answer.CustomerName),
    period: textOf(answer.Period),
    payment,
    charge,
    feeBank,
    usageUnit: textOf(answer.UsageUnit),
    billReff: textOf(answer.RefID),
    powerRate: '',
    billing,
    agentPayment: 0,
  };
}

/**
 * What a bill payment uses up: the bill by its reference, so a bill paid once is not paid again
 * in this run, whichever page shows it; a bill without one, by its own record.
 */
export function billPaymentKey(form: Pick<PpobPaymentForm, 'billReff'>): MoneyKey {
  return form.billReff ? `ppob/Payment|${form.billReff}` : form;
}
