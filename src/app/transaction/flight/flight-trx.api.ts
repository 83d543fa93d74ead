import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { modelToConfirm, RefundConfirmForm } from '../../refund/public-api';
import { wireDateTime } from '../list/trx-wire';
import { FlightTrxForm } from './flight-trx-wire';

export interface FlightEmailForm {
  code: string;
  date: string;
  email: string;
}

export interface FlightReasonForm {
  code: string;
  date: string;
  reason: string;
}

export interface FlightInvoiceForm extends FlightEmailForm {
  /** Only the agent invoice carries prices, one per passenger. */
  prices?: number[];
}

/** The route's texts go back exactly as received. */
export function modelToIssued(auth: AuthValue, form: FlightTrxForm) {
  return { ...auth, codeBooking: form.codeBooking, dateBooking: form.dateBooking };
}

export function modelToEmail(auth: AuthValue, form: FlightEmailForm) {
  return { ...auth, codeBooking: form.code, dateBooking: wireDateTime(form.date), email: form.email };
}

export function modelToCancel(auth: AuthValue, form: FlightReasonForm) {
  return { ...auth, codeBooking: form.code, dateBooking: wireDateTime(form.date), remark: form.reason };
}

export const modelToVoid = modelToCancel;

export function modelToInvoice(auth: AuthValue, form: FlightInvoiceForm) {
  return {
    ...auth,
    codeBooking: form.code,
    dateBooking: wireDateTime(form.date),
    email: form.email,
    prices: form.prices ? [...form.prices] : undefined,
    id: 0,
  };
}

/** Issues a booking from the balance; a build with the payment lock sends nothing. */
@Injectable({ providedIn: 'root' })
export class FlightIssuedService extends ControllerApi {
  protected readonly controller = 'Airline';

  issued(form: FlightTrxForm): Promise<Answer> {
    return this.postGuarded('Issued', modelToIssued(this.auth, form));
  }
}

/**
 * Ticket e-mails, cancel and void requests; root too, since the detail's sheets are built outside
 * its module. The agency acts on each whether or not the sheet waits, so no navigation abandons one.
 */
@Injectable({ providedIn: 'root' })
export class FlightTrxActionService extends ControllerApi {
  protected readonly controller = 'Airline';

  sendEmail(form: FlightEmailForm): Promise<Answer> {
    return this.postMoney('SendEmailTicket', modelToEmail(this.auth, form));
  }

  sendEmailNoPrice(form: FlightEmailForm): Promise<Answer> {
    return this.postMoney('SendEmailTicketNoPrice', modelToEmail(this.auth, form));
  }

  cancel(form: FlightReasonForm): Promise<Answer> {
    return this.postMoney('RequestCancel', modelToCancel(this.auth, form));
  }

  void(form: FlightReasonForm): Promise<Answer> {
    return this.postMoney('RequestVoid', modelToVoid(this.auth, form));
  }
}

/** The invoices by e-mail; like the ticket e-mails, no navigation abandons one. */
@Injectable({ providedIn: 'root' })
export class FlightInvoiceService extends ControllerApi {
  protected readonly controller = 'Agen';

  invoice(form: FlightEmailForm): Promise<Answer> {
    return this.postMoney('Invoice', modelToInvoice(this.auth, { code: form.code, date: form.date, email: form.email }));
  }

  invoiceAgen(form: FlightInvoiceForm): Promise<Answer> {
    return this.postMoney('InvoiceAgent', modelToInvoice(this.auth, form));
  }
}

/** The refund request of a ticketed booking: it changes the booking, so no navigation abandons it. */
@Injectable({ providedIn: 'root' })
export class FlightRefundRequestService extends ControllerApi {
  protected readonly controller = 'Agen';

  confirm(form: RefundConfirmForm): Promise<Answer> {
    return this.postMoney('RefundConfirm', modelToConfirm(this.auth, form));
  }
}
