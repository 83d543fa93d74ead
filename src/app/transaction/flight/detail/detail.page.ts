/*
 * Supplies what is particular to flights to the shared detail-page base: how to read the booking,
 * which pay buttons fit it and how to pay. One form, built from the route's code and date, serves
 * both the read and the payment. A read through the inherited requestData ends in updateButton,
 * which derives the flags from the detail, and the payment hands requestData back as its reload.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ACCESS_CODE_NOT_VALID } from '../../../flight/public-api';
import { TrxTicketService } from '../flight-trx-list.api';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { FlightIssuedService } from '../flight-trx.api';
import { addOnLines, FlightBookingDetail, FlightTrxForm, showsInlineTicket } from '../flight-trx-wire';
import { FlightTrxPriceDetailComponent } from './price/price-detail.component';
import { FlightTicketSheetComponent } from './price/ticket-sheet.component';

export const ISSUED_MESSAGE = 'Tiket Anda Telah Terissued';

/** "Ringkasan Pesanan" of one flight booking; issues a payable booking from the balance. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class FlightTrxDetailPage extends TrxDetailPageBase<FlightBookingDetail> {
  private readonly apiService = inject(TrxTicketService);
  private readonly apiIssuedService = inject(FlightIssuedService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Field initialisers run from top to bottom, so route has to stay declared above this form.
   */
  readonly form: FlightTrxForm = {
    codeBooking: this.route.snapshot.paramMap.get('code') ?? '',
    dateBooking: this.route.snapshot.paramMap.get('date') ?? '',
  };
  /**
   * A template sees only members of its component, so the imported helpers are kept as fields.
   */
  readonly addOnLines = addOnLines;
  readonly showsInlineTicket = showsInlineTicket;

  protected override loadDetail() {
    return this.apiService.detail<FlightBookingDetail>(this.form);
  }

  /**
   * setStatus has to come before isEnablePayment is read, since the status decides whether the
   * booking is payable. A blocked booking, or one without adminFee, skips the balance check and
   * shows neither pay button.
   */
  override updateButton(): void {
    const detail = this.detail;
    this.resetButton();
    this.setStatus(detail?.TicketStatus);
    this.btnShowBlocked = detail?.IsBlocked === true;
    if (this.isEnablePayment && !this.btnShowBlocked && detail?.adminFee) {
      this.checkIssuedButton(detail.AgentBalance, detail.adminFee.salesPrice);
    }
  }

  showPrice(): Promise<void> {
    return this.priceModal(FlightTrxPriceDetailComponent, this.detail);
  }

  async showTicket(): Promise<void> {
    await this.modal.showModal(FlightTicketSheetComponent, { ticketDetail: this.detail?.TicketDetail });
  }

  /**
   * send and reload are passed as functions so that nothing runs early: the request goes out only
   * once the confirm is accepted.
   */
  onIssued(): Promise<void> {
    return this.issue({
      confirm: { header: 'Issued', message: 'Lanjutkan Proses Issued?' },
      send: () => this.apiIssuedService.issued(this.form),
      success: { header: 'Sukses', message: ISSUED_MESSAGE },
      inProcess: { status: ACCESS_CODE_NOT_VALID, header: 'Transaksi dalam proses', message: 'Permintaan anda sedang di proses' },
      action: 'issued',
      reload: () => this.requestData(),
    });
  }
}
