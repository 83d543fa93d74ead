import { ApiResponse } from '../../core/http/api-response';
import { TrxTourDetailKeys } from '../list/trx-wire';

/** The route's booking code and its variant looked up both ways (a name gives its number). */
export type TourTrxForm = TrxTourDetailKeys;

export interface TourBookingDetail extends ApiResponse {
  RequestCode?: string;
  TicketStatus?: string;
  IssuedTimeLimit?: string;
  IssuedDate?: string;
  TourName?: string;
  Duration?: string | number;
  PacketTourName?: string;
  TourVariant?: string;
  DepartDate?: string;
  Pax?: { Title?: string; Name?: string }[];
  SalesPrice?: number;
  TotalPrice?: number;
  KomisiAgen?: number;
  DPAmount?: number;
  RemainingBill?: number;
  AgentBalance?: number;
  IsDP?: boolean;
}

/** What an e-mail sheet sends about a booking: its code, its variant's name and the address. */
export interface TourEmailForm {
  id: string;
  variant: string;
  email: string;
}
