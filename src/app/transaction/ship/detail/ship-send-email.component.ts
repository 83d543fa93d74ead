/*
 * Connects the shared ticket e-mail sheet to the ship e-mail service, leaving the form and its
 * handling to the base.
 */
import { Component, inject } from '@angular/core';
import { TicketEmailSheet } from '../../detail/ticket-email-sheet.base';
import { EMAIL_SHEET_TEMPLATE } from '../../detail/trx-email-sheet.base';
import { ShipEmailTicketService } from '../ship-trx.api';
import { ShipEmailForm } from '../ship-trx-wire';

/** E-mails the ticket of a paid ship booking. */
@Component({
  selector: 'app-send-email',
  template: EMAIL_SHEET_TEMPLATE,
  standalone: false,
})
export class ShipSendEmailComponent extends TicketEmailSheet {
  private readonly emails = inject(ShipEmailTicketService);

  /**
   * The form carries the booking's code and date beside the address, which together name the
   * ticket.
   */
  protected sendTicket(form: ShipEmailForm) {
    return this.emails.sendEmail(form);
  }
}
