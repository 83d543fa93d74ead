/*
 * Runs the refund flow of a ticketed booking from the button to the success screen. A tap asks the
 * server for the refund data, an accepted answer opens the request sheet with it, and a sheet that
 * closes with a true value leads to the success screen, whose chosen button decides the next
 * route.
 */
import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { AnswerCheck } from '../../../core/page/answer-check.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { ModalService } from '../../../core/modal/modal.service';
import { FlightRefundApiService, FlightRefundData, REFUND_SUCCESS, refundSuccessRoute } from '../../../refund/public-api';
import { FlightBookingDetail } from '../flight-trx.types';
import { FlightRefundModal } from './refund.modal';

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
  private readonly loadingService = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly api = inject(FlightRefundApiService);
  private readonly modal = inject(ModalService);
  @Input() detail?: FlightBookingDetail;
  @Input() isTicketed = false;
  form = { code: '', date: '' };
  isBusy = false;

  async onRefund(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    // Copied from the booking on each tap, so the request follows the current `detail`; missing
    // values are sent as empty strings.
    this.form = { code: this.detail?.BookingCode ?? '', date: this.detail?.BookingDate ?? '' };
    await this.requestData();
  }

  async requestData(): Promise<void> {
    // Not awaited, so the request starts without waiting for the overlay to appear.
    void this.loadingService.show();
    const pending = this.api.refund(this.form);
    this.isBusy = false;
    const answer = await pending;
    // The overlay goes before the sheet or the failure message opens, so neither appears beneath
    // it.
    await this.loadingService.dismiss();
    if (this.answers.checkAuth(answer)) await this.showRefund(answer);
    else await this.answers.showFailed(answer?.respStatus, 'request');
  }

  async showRefund(data: FlightRefundData): Promise<void> {
    const sent = await this.modal.showModal<boolean>(FlightRefundModal, { data });
    // A sheet closed without sending yields no true value, and the flow ends silently there.
    if (sent) await this.successModal();
  }

  async successModal(): Promise<void> {
    const chosen = await this.modal.showSuccess(REFUND_SUCCESS);
    await this.router.navigateByUrl(refundSuccessRoute(chosen)).catch(() => false);
  }
}
