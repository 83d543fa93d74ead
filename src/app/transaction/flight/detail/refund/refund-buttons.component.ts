import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { AnswerCheck } from '../../../../core/page/answer-check.service';
import { ScreenRead } from '../../../../core/read/screen-read';
import { ModalService } from '../../../../core/modal/modal.service';
import { FlightRefundApiService, FlightRefundData, REFUND_SUCCESS, refundSuccessRoute } from '../../../../refund/public-api';
import { FlightBookingDetail } from '../../flight-trx-wire';
import { FlightRefundModal, RefundSheetResult } from './refund.modal';

/** "Refund" of a ticketed booking: asks who can be refunded, then opens the request sheet. */
@Component({
  selector: 'app-refund-buttons',
  template: `
    @if (isTicketed) {
      <app-button class="refund-button" isOutline [disabled]="isBusy" (btnClick)="onRefund()">Refund</app-button>
    }
  `,
  styles: [':host { display: block; margin: 8px 0; }'],
  standalone: false,
})
export class FlightRefundButtonsComponent {
  private readonly answers = inject(AnswerCheck);
  private readonly router = inject(Router);
  private readonly api = inject(FlightRefundApiService);
  private readonly modal = inject(ModalService);
  @Input() detail?: FlightBookingDetail;
  @Input() isTicketed = false;
  form = { code: '', date: '' };
  /** Who can be refunded; a read without an answer says so once, and "Refund" asks again. */
  readonly refundRead = new ScreenRead();
  /** From the tap until the sheet has closed. */
  private opening = false;

  get isBusy(): boolean {
    return this.opening || this.refundRead.pending;
  }

  async onRefund(): Promise<void> {
    if (this.isBusy) return;
    this.opening = true;
    this.form = { code: this.detail?.BookingCode ?? '', date: this.detail?.BookingDate ?? '' };
    try {
      await this.requestData();
    } finally {
      this.opening = false;
    }
  }

  async requestData(): Promise<void> {
    const answer = await this.refundRead.run(() => this.api.refund(this.form), { overlay: true });
    if (!answer) return;
    if (this.answers.checkAuth(answer)) await this.showRefund(answer);
    else await this.answers.showFailed(answer.respStatus, 'request');
  }

  /** A sent request shows the success screen; one without an answer opens the refund list, where it shows if it went. */
  async showRefund(data: FlightRefundData): Promise<void> {
    const closed = await this.modal.showModal<RefundSheetResult>(FlightRefundModal, { data, code: this.form.code });
    if (closed === true) await this.successModal();
    else if (closed) await this.openRefundList();
  }

  async successModal(): Promise<void> {
    const chosen = await this.modal.showSuccess(REFUND_SUCCESS);
    await this.router.navigateByUrl(refundSuccessRoute(chosen)).catch(() => false);
  }

  private async openRefundList(): Promise<void> {
    await this.router.navigateByUrl(refundSuccessRoute(undefined)).catch(() => false);
  }
}
