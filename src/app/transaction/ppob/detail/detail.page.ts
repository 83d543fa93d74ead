import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { BluetoothPrinterService } from '../../../core/device/printer/bluetooth-printer.service';
import { PlatformService } from '../../../core/device/platform.service';
import { ShareData } from '../../../core/routing/share-data.service';
import { PpobPaymentApiService } from '../../../voucher/public-api';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { openPrintPreview } from '../../receipt/open-print-preview';
import { PpobPaidBills } from '../ppob-paid-bills';
import { PpobPrintPreviewComponent } from '../print/ppob-print-preview.component';
import { rowPayment } from '../ppob-trx-payment';
import { PpobTrxRow } from '../ppob-trx.types';

export const PAYMENT_SUCCESS = 'Pembayaran Tagihan Berhasil';

/** One bill of the list, handed over by its row: pays a bill of today and prints a paid one. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: '../../receipt/trx-receipt-detail.scss',
  standalone: false,
})
export class PpobTrxDetailPage extends TrxDetailPageBase {
  private readonly apiPayment = inject(PpobPaymentApiService);
  private readonly platform = inject(PlatformService);
  private readonly printer = inject(BluetoothPrinterService);
  private readonly dates = inject(DateService);
  private readonly paidBills = inject(PpobPaidBills);
  readonly detail?: PpobTrxRow = handedRow(inject(ShareData).value.voucher);

  /**
   * Payable today only, and only while unpaid: a paid status, or a payment made here, ends it.
   * A row without its amounts is never offered for payment.
   */
  override get isEnablePayment(): boolean {
    const detail = this.detail;
    if (!detail || this.isTicketed || this.paidBills.isPaid(detail.BillingReff) || !rowPayment(detail)) return false;
    return this.dates.formatDateString(detail.DateTransaction ?? '') === this.dates.today;
  }

  get isEnablePrint(): boolean {
    return this.platform.isAndroid() && this.isTicketed;
  }

  // Replaces the base's enter step: the balance is read again on every entry.
  protected override onEnter(): void {
    void this.enter().catch((error) => console.error('Bill detail failed', error));
  }

  private async enter(): Promise<void> {
    if (!this.detail) return;
    await this.getBalance();
    this.updateButton();
    this.detailShown();
  }

  updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.Status);
    if (this.isEnablePayment) this.checkIssuedButton(this.balance, this.detail?.SellPrice);
  }

  /** "Bayar": one guarded payment; a paid bill offers none again, and the list shows it paid. */
  onPayment(): Promise<void> {
    const form = this.detail && this.isEnablePayment ? rowPayment(this.detail) : undefined;
    if (!form) return Promise.resolve();
    return this.issue({
      confirm: { header: 'Bayar', message: 'Apakah Anda Yakin?' },
      send: () => this.apiPayment.payment(form),
      success: { header: 'Berhasil', message: PAYMENT_SUCCESS },
      action: 'transaksi',
      failureText: (answer) => answer.Error,
      reload: () => this.afterPayment(form.billReff),
    });
  }

  private async afterPayment(billReff: string): Promise<void> {
    this.paidBills.markPaid(billReff);
    this.updateButton();
    this.detailShown();
    await this.router.navigateByUrl('/transaction/ppob').catch((error) => console.error('Bill list failed', error));
  }

  async onPrint(): Promise<void> {
    if (this.isBusy || !this.detail) return;
    await openPrintPreview(this, this.printer, PpobPrintPreviewComponent, this.detail);
  }
}

function handedRow(value: unknown): PpobTrxRow | undefined {
  return value && typeof value === 'object' ? (value as PpobTrxRow) : undefined;
}
