import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { FlightRefundApiService, FlightRefundDetail } from '../../flight-refund.api';
import { RefundDetailRow, refundDetailRows, refundStatusFlags } from './refund-detail.rules';

/** One flight refund as the agency holds it; a cancelled or rejected one can be sent again. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class RefundDetailPage extends AuthPageBase {
  private readonly api = inject(FlightRefundApiService);
  private readonly route = inject(ActivatedRoute);

  id?: number;
  detail?: FlightRefundDetail;
  rows: RefundDetailRow[] = [];
  isCancelled = false;
  isRejected = false;
  isEditable = false;

  /** Every entry reads the refund again, also back from the support page. */
  protected override onEnter(): void {
    void this.requestData().catch((error: unknown) => console.error('Refund detail failed', error));
  }

  async requestData(): Promise<void> {
    this.id ??= Number(this.route.snapshot.paramMap.get('id'));
    void this.loadingService.show();
    const answer = await this.api.detail(this.id);
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer)) return;
    this.detail = answer;
    this.rows = refundDetailRows(answer);
    this.setStatus();
  }

  setStatus(): void {
    ({ isCancelled: this.isCancelled, isRejected: this.isRejected, isEditable: this.isEditable } = refundStatusFlags(this.detail?.Status));
  }

  trackByLabel(_index: number, row: RefundDetailRow): string {
    return row.label;
  }
}
