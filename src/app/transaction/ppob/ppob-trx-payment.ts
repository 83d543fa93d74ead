import type { PpobPaymentForm } from '../../voucher/public-api';
import { PpobTrxRow } from './ppob-trx-wire';

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The same-day payment of a listed bill; the product code doubles as its group. Nothing when
 * the row lacks one of the amounts: a bill is never paid with "undefined" or "NaN" in it.
 */
export function rowPayment(row: PpobTrxRow): PpobPaymentForm | undefined {
  const { TotalPayment, BuyPrice, FeeBank, SellPrice } = row;
  if (!isAmount(TotalPayment) || !isAmount(BuyPrice) || !isAmount(FeeBank) || !isAmount(SellPrice)) return undefined;
  return {
    productCode: text(row.Code),
    productGroup: text(row.Code),
    customerID: text(row.IDCust),
    msisdn: text(row.MSISDN),
    customerName: text(row.NameCust),
    period: text(row.Periode),
    payment: TotalPayment,
    charge: BuyPrice,
    feeBank: FeeBank,
    usageUnit: text(row.UsageUnit),
    billReff: text(row.BillingReff),
    powerRate: '',
    billing: SellPrice,
    agentPayment: 0,
  };
}
