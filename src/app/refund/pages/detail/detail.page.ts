import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SpentActions } from '../../../core/money/spent-actions';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { FlightRefundApiService, FlightRefundDetail } from '../../flight-refund.api';
import { RefundDetailRow, refundDetailRows, refundStatusFlags, resubmitKey } from './refund-detail.rules';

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
  private readonly spent = inject(SpentActions);

  id?: number;
  detail?: FlightRefundDetail;
  rows: RefundDetailRow[] = [];
  isCancelled = false;
  isRejected = false;
  isEditable = false;
  /** The refund's read: one that got no answer leaves the page with "Muat Ulang". */
  readonly detailRead = new ScreenRead();
  /** For the form: after a resubmission without an answer, the refund as the agency now holds it. */
  readonly reloadDetail = (): Promise<void> => this.requestData();

  /** Asked at least once. */
  private asked = false;

  /** Nothing could be read yet: the page offers "Muat Ulang" in place of the refund. */
  get detailMissing(): boolean {
    return !this.detail && this.asked && !this.detailRead.pending;
  }

  /** The form, while the refund may be sent again and was not sent already in this state. */
  get showForm(): boolean {
    return this.isEditable && !!this.detail && !this.spent.has(resubmitKey(this.detail));
  }

  /** Every entry reads the refund again, also back from the support page. */
  protected override onEnter(): void {
    void this.requestData().catch((error: unknown) => console.error('Refund detail failed', error));
  }

  async requestData(): Promise<void> {
    this.id ??= Number(this.route.snapshot.paramMap.get('id'));
    const id = this.id;
    this.asked = true;
    const answer = await this.detailRead.run(() => this.api.detail(id), { overlay: true });
    if (!answer || !this.checkAuth(answer)) return;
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
