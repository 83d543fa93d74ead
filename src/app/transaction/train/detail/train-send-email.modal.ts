/*
 * Connects the shared ticket e-mail sheet to the train service: template and form handling are
 * inherited, and only the request is supplied here.
 */
import { Component, inject } from '@angular/core';
import { TicketEmailSheet } from '../../detail/ticket-email-sheet.base';
import { EMAIL_SHEET_TEMPLATE } from '../../detail/trx-email-sheet.base';
import { TrainTrxActionService } from '../train-trx.api';
import { TrainEmailForm } from '../train-trx-wire';

/** E-mails the ticket; "Kirim Ke Agen" fills the agent's own address. */
@Component({
  selector: 'app-send-email',
  template: EMAIL_SHEET_TEMPLATE,
  standalone: false,
})
export class TrainSendEmailModal extends TicketEmailSheet {
  private readonly actions = inject(TrainTrxActionService);

  /**
   * Returns the service's promise untouched, leaving its outcome to the inherited sheet.
   */
  protected sendTicket(form: TrainEmailForm) {
    return this.actions.sendEmail(form);
  }
}
