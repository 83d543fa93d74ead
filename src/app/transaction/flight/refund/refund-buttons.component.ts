import { Component, inject, Input } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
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
export class FlightRefundButtonsComponent extends AuthPageBase {
  private readonly api = inject(FlightRefundApiService);
  private readonly modal = inject(ModalService);
  @Input() detail?: FlightBookingDetail;
  @Input() isTicketed = false;
  form = { code: '', date: '' };

  async onRefund(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    this.form = { code: this.detail?.BookingCode ?? '', date: this.detail?.BookingDate ?? '' };
    await this.requestData();
  }

  async requestData(): Promise<void> {
    void this.loadingService.show();
    const pending = this.api.refund(this.form);
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) await this.showRefund(answer);
    else await this.showFailed(answer?.respStatus, 'request');
  }

  async showRefund(data: FlightRefundData): Promise<void> {
    const sent = await this.modal.showModal<boolean>(FlightRefundModal, { data });
    if (sent) await this.successModal();
  }

  async successModal(): Promise<void> {
    const chosen = await this.modal.showSuccess(REFUND_SUCCESS);
    await this.router.navigateByUrl(refundSuccessRoute(chosen)).catch(() => false);
  }
}
