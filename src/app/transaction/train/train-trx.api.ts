import { Injectable } from '@angular/core';
import { TrxBookingApi } from '../list/trx-booking.api';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { ApiResponse } from '../../core/http/api-response';
import { AuthValue } from '../../core/session/auth.service';
import { TrxCodeDateKeys, TrxListCriteria, wireDateTime, wirePeriod } from '../list/trx-wire';
import { TrainConfirmSeatAnswer, TrainEmailForm, TrainSeatAnswer, TrainSeatForm, TrainTrxForm } from './train-trx-wire';

export function modelToIssued(auth: AuthValue, form: TrainTrxForm) {
  return { ...auth, codeBooking: form.code, dateBooking: wireDateTime(form.date) };
}

export function modelToEmail(auth: AuthValue, form: TrainEmailForm) {
  return { ...auth, codeBooking: form.code, dateBooking: wireDateTime(form.date), email: form.email };
}

export function modelToCancel(auth: AuthValue, form: TrainTrxForm) {
  return { ...auth, codeBooking: form.code, dateBooking: wireDateTime(form.date) };
}

export function modelToSeat(auth: AuthValue, form: TrainTrxForm) {
  return { ...auth, codeBooking: form.code, dateBooking: wireDateTime(form.date) };
}

export function modelToConfirm(auth: AuthValue, form: TrainSeatForm) {
  return {
    ...auth,
    codeBooking: form.code,
    dateBooking: wireDateTime(form.date),
    seats: form.seats.map((seat) => ({ seatNumber: seat.seatNumber, wagonCode: seat.wagonCode, wagonNo: seat.wagonNo })),
  };
}

export function modelToTrainList(auth: AuthValue, criteria: TrxListCriteria) {
  return { ...auth, ...wirePeriod(criteria), filterDate: criteria.filterDate, isEnableKAI: true };
}

export function modelToTrainDetail(auth: AuthValue, keys: TrxCodeDateKeys) {
  return { ...auth, codeBooking: keys.code, dateBooking: wireDateTime(keys.date) };
}

/** The agent's train bookings: the list and one booking. */
@Injectable({ providedIn: 'root' })
export class TrxTrainService extends TrxBookingApi<TrxCodeDateKeys> {
  protected readonly controller = 'Train';
  protected readonly listBody = modelToTrainList;
  protected readonly detailBody = modelToTrainDetail;
}

/** Issues a train booking from the balance; with the payment lock nothing is sent. */
@Injectable({ providedIn: 'root' })
export class TrainIssuedService extends ControllerApi {
  protected readonly controller = 'Train';

  issued(form: TrainTrxForm): Promise<Answer<ApiResponse>> {
    return this.postGuarded('Issued', modelToIssued(this.auth, form));
  }
}

/** Cancel and e-mail of an issued train ticket; the sheets, built outside the page, use it too. */
@Injectable({ providedIn: 'root' })
export class TrainTrxActionService extends ControllerApi {
  protected readonly controller = 'Train';

  sendEmail(form: TrainEmailForm): Promise<Answer<ApiResponse>> {
    return this.post('SendEmailTicket', modelToEmail(this.auth, form));
  }

  /** Changes the booking: no navigation abandons it. */
  cancel(form: TrainTrxForm): Promise<Answer<ApiResponse>> {
    return this.postMoney('Cancel', modelToCancel(this.auth, form));
  }
}

/** The seat maps of a KAI booking and the confirmation of new seats; the seat page is a sheet. */
@Injectable({ providedIn: 'root' })
export class TrainSeatService extends ControllerApi {
  protected readonly controller = 'Train';

  seat(form: TrainTrxForm): Promise<Answer<TrainSeatAnswer>> {
    return this.post<TrainSeatAnswer>('GetSeatKAI', modelToSeat(this.auth, form));
  }

  /** Changes the booking's seats: no navigation abandons it. */
  confirm(form: TrainSeatForm): Promise<Answer<TrainConfirmSeatAnswer>> {
    return this.postMoney<TrainConfirmSeatAnswer>('ConfirmSeatKAI', modelToConfirm(this.auth, form));
  }
}
