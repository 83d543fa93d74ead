/** A row of ppob/PPOBList, handed to the bill detail. */
export interface PpobTrxRow {
  Code?: string;
  Status?: string;
  Description?: string;
  IDCust?: string;
  NameCust?: string;
  Periode?: string;
  TotalPayment?: number;
  DateTransaction?: string;
  SellPrice?: number;
  MSISDN?: string;
  BuyPrice?: number;
  FeeBank?: number;
  UsageUnit?: string;
  BillingReff?: string;
  PLNTarifDaya?: string;
  Receipt?: { Price?: number; AdminFee?: number; TotalPrice?: number } | null;
}
