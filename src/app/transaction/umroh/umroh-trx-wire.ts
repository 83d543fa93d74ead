/*
 * Types the umroh transaction requests and the detail answer; the e-mail form extends the plain
 * one, so both carry the booking id.
 */
import { ApiResponse } from '../../core/http/api-response';

export interface UmrohTrxForm {
  id: number;
}

export interface UmrohEmailForm extends UmrohTrxForm {
  email: string;
}

export interface UmrohTrxPilgrim {
  Title?: string;
  Name?: string;
}

/**
 * Each field declared here is optional, so readers need a fallback, as umrohPriceRows has with 0.
 */
export interface UmrohTrxDetail extends ApiResponse {
  BookingCode?: string;
  TicketStatus?: string;
  IssuedTimeLimit?: string;
  IssuedDate?: string;
  UmrohName?: string;
  PacketName?: string;
  DepartDate?: string;
  Duration?: string;
  Pax?: UmrohTrxPilgrim[];
  SalesPrice?: number;
  AgentBalance?: number;
  TotalPrice?: number;
  KomisiAgen?: number;
  DPAmount?: number;
  RemainingBill?: number;
}
