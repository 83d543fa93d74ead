import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { BluetoothPrinterService } from '../../../core/device/printer/bluetooth-printer.service';
import { PlatformService } from '../../../core/device/platform.service';
import { MoneyPending } from '../../../core/money/money-pending';
import { ShareData } from '../../../core/routing/share-data.service';
import { billPaymentKey, PpobPaymentApiService } from '../../../voucher/public-api';
import { TrxDetailPageBase } from '../../detail/trx-detail-page.base';
import { openPrintPreview } from '../../receipt/open-print-preview';
import { PpobPaidBills } from '../ppob-paid-bills';
import { PpobPrintPreviewComponent } from '../print/ppob-print-preview.component';
import { rowPayment } from '../ppob-trx-payment';
import { PpobTrxRow } from '../ppob-trx-wire';

export const PAYMENT_SUCCESS = 'Pembayaran Tagihan Berhasil';
const PPOB_LIST = '/transaction/ppob';

/** One bill of the list, handed over by its row: pays a bill of today and prints a paid one. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: '../../receipt/trx-receipt-detail.scss',
  standalone: false,
})
export class PpobTrxDetailPage extends TrxDetailPageBase<PpobTrxRow> {
  private readonly apiPayment = inject(PpobPaymentApiService);
  private readonly platform = inject(PlatformService);
  private readonly printer = inject(BluetoothPrinterService);
  private readonly dates = inject(DateService);
  private readonly paidBills = inject(PpobPaidBills);
  private readonly moneyPending = inject(MoneyPending);
  override readonly detail?: PpobTrxRow = handedRow(inject(ShareData).value.voucher);

  /**
   * Payable today only, and only while unpaid: a paid status, or a payment made (or maybe made) here, ends it.
   * A row without its amounts is never offered for payment.
   */
  override get isEnablePayment(): boolean {
    const detail = this.detail;
    if (!detail || this.isTicketed || this.paidBills.isPaid(detail.BillingReff) || this.issuing.isSpent(this.issueKey()) || !rowPayment(detail)) return false;
    return this.dates.formatDateString(detail.DateTransaction ?? '') === this.dates.today;
  }

  /** "Bayar" may be tapped: also not while a payment still waits anywhere (this page left and opened again meanwhile). */
  get canPay(): boolean {
    return this.canIssue && !this.moneyPending.active;
  }

  get isEnablePrint(): boolean {
    return this.platform.isAndroid() && this.isTicketed;
  }

  // Replaces the base's enter step: the balance is read again on every entry.
  protected override onEnter(): void {
    if (!this.detail) {
      // opened without a row (a reload, a typed address): the bill list is where its rows are
      void this.router.navigateByUrl(PPOB_LIST, { replaceUrl: true }).catch((error) => console.error('Bill list failed', error));
      return;
    }
    // a payment still waiting shows the overlay again; a paid bill stays shown, for its receipt
    this.issuing.enter(undefined, PPOB_LIST);
    if (!this.issuing.pending) void this.enter().catch((error) => console.error('Bill detail failed', error));
  }

  private async enter(): Promise<void> {
    if (!this.detail) return;
    await this.getBalance();
    this.updateButton();
    this.detailShown();
  }

  override updateButton(): void {
    this.resetButton();
    this.setStatus(this.detail?.Status);
    if (this.isEnablePayment) this.checkIssuedButton(this.balance, this.detail?.SellPrice);
  }

  /** The bill a payment here uses up: the same key as on the bill page, so a bill is paid once. */
  protected override issueKey(): string {
    const key = billPaymentKey({ billReff: text(this.detail?.BillingReff) });
    return typeof key === 'string' ? key : super.issueKey();
  }

  /**
   * "Bayar": one guarded payment. The row is not read again, so a payment whose answer never
   * came is followed on the bill list; a refused one leaves the bill as it was, payable.
   */
  async onPayment(): Promise<void> {
    const form = this.detail && this.isEnablePayment ? rowPayment(this.detail) : undefined;
    if (!form || !this.canPay) return;
    await this.issuing.run({
      spends: this.issueKey(),
      confirm: { header: 'Bayar', message: 'Apakah Anda Yakin?' },
      send: () => {
        this.paidBills.markSent();
        return this.apiPayment.payment(form);
      },
      succeeded: async () => {
        await this.alertService.success('Berhasil', PAYMENT_SUCCESS);
        await this.afterPayment(form.billReff);
      },
      action: 'transaksi',
      failureText: (answer) => answer.Error,
      afterFailure: () => this.enter(),
      outcome: { route: PPOB_LIST },
    });
  }

  private async afterPayment(billReff: string): Promise<void> {
    this.paidBills.markPaid(billReff);
    this.updateButton();
    await this.router.navigateByUrl(PPOB_LIST).catch((error) => console.error('Bill list failed', error));
  }

  async onPrint(): Promise<void> {
    if (this.isBusy || !this.detail) return;
    await openPrintPreview(this, this.printer, PpobPrintPreviewComponent, this.detail);
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function handedRow(value: unknown): PpobTrxRow | undefined {
  return value && typeof value === 'object' ? (value as PpobTrxRow) : undefined;
}
