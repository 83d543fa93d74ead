/** One bill product of ppob/ProductList. */
export interface PpobProduct {
  Code: string;
  Name: string;
  Group: string;
  Available?: boolean;
  IsActive?: boolean;
}

export const DEFAULT_STRING = 'Pilih Tagihan';

export const placeholderProduct = (): PpobProduct => ({ Code: '', Name: DEFAULT_STRING, Group: '', Available: false, IsActive: false });

export interface PpobInquiryForm {
  product: PpobProduct;
  customerId: string;
  customerMsisdn: string;
  isOpenPayment: boolean;
}

export interface BpjsDetailRow {
  Id?: string;
  Nama?: string;
  Tagihan?: number;
}

/** The answer of ppob/Inquiry; every field may be missing. */
export interface PpobInquiryResult {
  respStatus?: string;
  Error?: string;
  IsOpenPayment?: boolean;
  ProductCode?: string;
  ProductGroup?: string;
  CustomerID?: string;
  MSISDN?: string;
  CustomerName?: string;
  Period?: string;
  TotalPayment?: number;
  BuyPrice?: number;
  FeeBank?: number;
  UsageUnit?: string;
  RefID?: string;
  Billing?: number;
  TrxID?: string;
  BPJSDetail?: BpjsDetailRow[];
  LastPaidPeriod?: string;
  LastPaidDuedDate?: string;
  AdminBank?: number;
  Penalty?: number;
  Payment?: number;
  MinPayment?: number;
  MaxPayment?: number;
  Profit?: number;
}

/** What a payment sends, in body order. */
export interface PpobPaymentForm {
  productCode: string;
  productGroup: string;
  customerID: string;
  msisdn: string;
  customerName: string;
  period: string;
  /** Empty (null) only on an open payment whose inquiry left the total open. */
  payment: number | null;
  charge: number;
  feeBank: number;
  usageUnit: string;
  billReff: string;
  powerRate: string;
  billing: number;
  agentPayment: number;
}

export interface PpobProductAnswer {
  ProductList: PpobProduct[];
  Informations: string[];
}
