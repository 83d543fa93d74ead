import { PpobInquiryResult, PpobPaymentForm } from './ppob.types';

export const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The four amounts that travel as texts, when all are numbers. */
type Amounts = Pick<PpobPaymentForm, 'payment' | 'charge' | 'feeBank' | 'billing'>;

function amounts(payment: unknown, charge: unknown, feeBank: unknown, billing: unknown): Amounts | undefined {
  if (!isAmount(payment) || !isAmount(charge) || !isAmount(feeBank) || !isAmount(billing)) return undefined;
  return { payment, charge, feeBank, billing };
}

/**
 * The payment of an inquiry answer. Nothing when one of the four amounts is missing: a bill
 * is never paid with "undefined" or "NaN" in it.
 */
export function inputPayment(answer: PpobInquiryResult): PpobPaymentForm | undefined {
  const money = amounts(answer.TotalPayment, answer.BuyPrice, answer.FeeBank, answer.Billing);
  if (!money) return undefined;
  return {
    productCode: textOf(answer.ProductCode),
    productGroup: textOf(answer.ProductGroup),
    customerID: textOf(answer.CustomerID),
    msisdn: textOf(answer.MSISDN),
    customerName: textOf(answer.CustomerName),
    period: textOf(answer.Period),
    payment: money.payment,
    charge: money.charge,
    feeBank: money.feeBank,
    usageUnit: textOf(answer.UsageUnit),
    billReff: textOf(answer.RefID),
    powerRate: '',
    billing: money.billing,
    agentPayment: 0,
  };
}
