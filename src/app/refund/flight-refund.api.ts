import { Injectable } from '@angular/core';
import { ApiResponse } from '../core/http/api-response';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';

/** A flight booking as its transaction detail gives it. */
export interface RefundBookingKey {
  code: string;
  /** The booking date text, sent back unchanged. */
  date: string;
}

/** One passenger of a refund request; a slot without a photo is left out. */
export interface RefundPassenger {
  psgPK: number;
  ticketNumber: string;
  file1?: string;
  file2?: string;
  file3?: string;
}

export interface RefundConfirmForm {
  /** 0 for a new request. */
  pk: number;
  transactionDate: string;
  contactPhone: string;
  reason: string;
  passenger: RefundPassenger[];
}

export interface RefundSegment {
  origin: string;
  destination: string;
  flightNumber: string;
  classFlight: string;
  dateDepart: string;
  dateArrive: string;
}

export interface RefundPassengerOffer {
  psgPK: number;
  name: string;
  isAllowedRefund: boolean;
}

/** The answer of Agen/Refund: who of the booking can be refunded. */
export interface FlightRefundData extends ApiResponse {
  airlineName?: string;
  transactionDate?: string;
  ticketDetail?: RefundSegment[];
  passengerRefundList?: RefundPassengerOffer[];
}

export function modelToRefund(auth: AuthValue, key: RefundBookingKey) {
  return { ...auth, codeBooking: key.code, dateBooking: key.date };
}

export function modelToConfirm(auth: AuthValue, form: RefundConfirmForm) {
  return {
    ...auth,
    refundPK: form.pk,
    transactionDate: form.transactionDate,
    contactPhone: form.contactPhone,
    reason: form.reason,
    passengerRefundList: form.passenger.map(passengerEntry),
  };
}

/** Empty photo slots are left out of the body rather than sent empty. */
function passengerEntry(passenger: RefundPassenger): RefundPassenger {
  const entry: RefundPassenger = { psgPK: passenger.psgPK, ticketNumber: passenger.ticketNumber };
  if (passenger.file1) entry.file1 = passenger.file1;
  if (passenger.file2) entry.file2 = passenger.file2;
  if (passenger.file3) entry.file3 = passenger.file3;
  return entry;
}

/** The period of a refund list, as day texts from the list filter. */
export interface RefundListCriteria {
  dateStart: string;
  dateEnd: string;
}

/** A resubmission of a cancelled or rejected refund; photo slots hold Base64 text or nothing. */
export interface RefundEditForm {
  pk: number;
  transactionDate: string;
  contactPhone: string;
  reason: string;
  ticket: string;
  file1?: string;
  file2?: string;
  file3?: string;
}

/** One row of Agen/RefundList. */
export interface FlightRefundItem {
  refundPK: number;
  airline: string;
  bookingCode: string;
  status: string;
  requestDate: string;
  passengerName: string;
}

export interface FlightRefundListAnswer extends ApiResponse {
  refundList?: FlightRefundItem[];
}

/** The answer of Agen/RefundDetail; capitals except `refundPK`, as the agency writes them. */
export interface FlightRefundDetail extends ApiResponse {
  refundPK?: number;
  AirlineName?: string;
  PassengerName?: string;
  BookingCode?: string;
  PassengerTicketNumber?: string;
  TransactionDate?: string;
  ContactPhone?: string;
  Reason?: string;
  AdminNote?: string;
  Status?: string;
}

export function modelToList(auth: AuthValue, filter: RefundListCriteria) {
  return { ...auth, dateStart: filter.dateStart, dateEnd: filter.dateEnd };
}

export function modelToDetail(auth: AuthValue, id: number) {
  return { ...auth, id };
}

/** A resubmission names no passenger of the booking: one element with `psgPK` 0. */
export function modelToEdit(auth: AuthValue, form: RefundEditForm) {
  return {
    ...auth,
    refundPK: form.pk,
    transactionDate: form.transactionDate,
    contactPhone: form.contactPhone,
    reason: form.reason,
    passengerRefundList: [passengerEntry({ psgPK: 0, ticketNumber: form.ticket, file1: form.file1, file2: form.file2, file3: form.file3 })],
  };
}

/** Flight refunds: the request from a ticket detail, and the list, detail and resubmission of the refund pages. */
@Injectable({ providedIn: 'root' })
export class FlightRefundApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  refund(key: RefundBookingKey): Promise<Answer<FlightRefundData>> {
    return this.post<FlightRefundData>('Refund', modelToRefund(this.auth, key));
  }

  /** A refund request changes the booking: no navigation abandons it. */
  confirm(form: RefundConfirmForm): Promise<Answer> {
    return this.postMoney('RefundConfirm', modelToConfirm(this.auth, form));
  }

  list(filter: RefundListCriteria): Promise<Answer<FlightRefundListAnswer>> {
    return this.post<FlightRefundListAnswer>('RefundList', modelToList(this.auth, filter));
  }

  detail(id: number): Promise<Answer<FlightRefundDetail>> {
    return this.post<FlightRefundDetail>('RefundDetail', modelToDetail(this.auth, id));
  }

  /** A resubmission is a refund request again: no navigation abandons it. */
  edit(form: RefundEditForm): Promise<Answer> {
    return this.postMoney('RefundEdit', modelToEdit(this.auth, form));
  }
}
