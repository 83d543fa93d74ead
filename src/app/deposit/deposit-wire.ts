import { ApiResponse } from '../core/http/api-response';

/** One bank of Agen/BankList: an agency transfer account (BankID 0) or a virtual-account bank (above 0). */
export interface DepositBank {
  BankName: string;
  /** The agency's account number, or the agent's virtual account number at this bank. */
  Account: string;
  Owner: string;
  BankID: number;
  /** The bank's payment guide, as HTML. */
  Message: string;
  LogoUrl: string;
}

export interface BankListAnswer extends ApiResponse {
  Banks?: DepositBank[];
}

/** The whole answer of Agen/DepositInfo; the pages read its note texts (HTML). */
export interface DepositInfoRecord extends ApiResponse {
  Information?: string[];
}

export interface DepositForm {
  nominal: number;
  selectedBank: DepositBank;
}

/** The answer of Agen/Deposit. */
export interface DepositResult extends ApiResponse {
  /** Date-time text: the transfer must be made before it. */
  TimeLimit?: string;
  /** The exact amount to transfer; its last digits carry the transfer's unique code. */
  ticketDeposit?: number;
}

export function emptyBank(): DepositBank {
  return { BankName: '', Account: '', Owner: '', BankID: 0, Message: '', LogoUrl: '' };
}
