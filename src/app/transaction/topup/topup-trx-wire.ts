/** The fields of Topup/TopupDetail that the detail and its receipt read. */
export interface TopupTrxDetail {
  CodeVoucher?: string;
  Status?: string;
  DateTransaction?: string;
  Description?: string;
  Msisdn?: string;
  SN?: string;
  Message?: string;
  SellPrice?: number;
  AdminFee?: number;
  IsAvailablePrint?: boolean;
}
