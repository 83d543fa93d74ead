import { ApiResponse } from '../../core/http/api-response';

/** The detail's keys, as the route gives them and the seat change rewrites them. */
export interface TrainTrxForm {
  code: string;
  date: string;
}

export interface TrainEmailForm extends TrainTrxForm {
  email: string;
}

export interface TrainTrxPassenger {
  Name?: string;
  Type?: string;
  ID?: string;
  Phone?: string;
  WagonCode?: string;
  WagonNo?: string;
  Seat?: string;
}

export interface TrainTrxDetail extends ApiResponse {
  BookingCode?: string;
  BookingDate?: string;
  QRCode?: string;
  TicketStatus?: string;
  IssuedTimeLimit?: string;
  IssuedDate?: string;
  TrainName?: string;
  TrainNumber?: string;
  Origin?: string;
  Destination?: string;
  DepartTime?: string;
  ArrivalTime?: string;
  Class?: string;
  SubClass?: string;
  /** Operator code; "KAI" allows the seat change. */
  Train?: string;
  Passengers?: TrainTrxPassenger[];
  SalesPrice?: number;
  Price?: number;
  Discount?: number;
  TrainAdminFee?: number;
  MemberMarkupFee?: number;
  VaccineStatusHeader?: string;
  VaccineStatusDetail?: string;
  VaccineStatusColour?: string;
}

export interface TrainSeatCell {
  Row: number;
  Column: number;
  SeatRow: string;
  SeatColumn: string;
  IsAvailable: boolean;
}

export interface TrainWagon {
  WagonCode: string;
  /** Holds exactly one "-". */
  WagonNumber: string;
  /** Seat lines, top to bottom. */
  totalColumn: number;
  /** Positions across one line, the aisle included. */
  totalRow: number;
  Detail: TrainSeatCell[];
}

export interface TrainSeatAnswer extends ApiResponse {
  Seat?: TrainWagon[];
  Pax?: string[];
  /** One per entry of `Pax`: the seat id, or "--0--" for none. */
  SelectedSeat?: string[];
}

export interface TrainSeatSent {
  seatNumber: string;
  wagonCode?: string;
  wagonNo: string;
}

export interface TrainSeatForm extends TrainTrxForm {
  seats: TrainSeatSent[];
}

export interface TrainConfirmSeatAnswer extends ApiResponse {
  ErrorMessage?: string;
}
