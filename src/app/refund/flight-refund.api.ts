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

/** Flight refund requests (the list, detail and resubmission belong to the refund pages). */
@Injectable({ providedIn: 'root' })
export class FlightRefundApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  refund(key: RefundBookingKey): Promise<Answer<FlightRefundData>> {
    return this.post<FlightRefundData>('Refund', modelToRefund(this.auth, key));
  }

  confirm(form: RefundConfirmForm): Promise<Answer> {
    return this.post('RefundConfirm', modelToConfirm(this.auth, form));
  }
}
