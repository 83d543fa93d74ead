import { Component, inject } from '@angular/core';
import { CommonService } from '../../../core/common/common.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { confirmButtons } from '../../confirm/tour-confirm.rules';
import { TourApiService } from '../../tour.api';
import { TourBookingForm, TourBookingSummary } from '../../tour-wire';
import { TOUR_PACKAGE_URL, TRX_TOUR_URL } from '../pax/pax.page';

interface BookStep {
  confirm: string;
  success: string;
}

export const BOOK_STEP: BookStep = { confirm: 'Melanjutkan Booking', success: 'Booking Berhasil' };
export const ISSUED_STEP: BookStep = { confirm: 'Melanjutkan Issued', success: 'Issued Berhasil' };

/** The series booking as the agency confirmed it; one tap books (or pays) it from the balance. */
@Component({
  selector: 'app-confirm',
  templateUrl: './confirm.page.html',
  styleUrl: './confirm.page.scss',
  standalone: false,
})
export class TourConfirmPage extends AuthPageBase {
  private readonly api = inject(TourApiService);
  private readonly shareData = inject(ShareData);
  private readonly commonService = inject(CommonService);

  readonly response?: TourBookingSummary;
  readonly form?: TourBookingForm;
  balance?: number;
  btnShowBook = false;
  btnShowIssued = false;
  btnShowNotEnoughBalance = false;
  /** From the confirmed tap until the answer: a second tap would charge the balance again. */
  isPaying = false;
  /** A booking made stays made: the page is left, never offered again. */
  private booked = false;

  constructor() {
    super();
    const handed = this.shareData.value;
    this.response = handed.response as TourBookingSummary | undefined;
    this.form = handed.form as TourBookingForm | undefined;
    this.shareData.value = {};
  }

  get canPay(): boolean {
    return !this.isBusy && !this.isPaying && !this.booked;
  }

  /** An enter step of its own: the balance again on every entry, then the button. */
  protected override onEnter(): void {
    if (!this.response || !this.form) {
      void this.router.navigateByUrl(TOUR_PACKAGE_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    void this.requestBalance();
  }

  async requestBalance(): Promise<void> {
    try {
      this.balance = await this.commonService.currentBalance();
    } catch {
      this.balance = undefined;
    }
    this.updateStatus();
  }

  resetButton(): void {
    this.btnShowBook = false;
    this.btnShowIssued = false;
    this.btnShowNotEnoughBalance = false;
  }

  updateStatus(): void {
    this.resetButton();
    Object.assign(this, confirmButtons(this.response?.PaymentType, this.balance, this.response?.SellingPrice));
  }

  onBook(): Promise<void> {
    return this.book(BOOK_STEP);
  }

  onIssued(): Promise<void> {
    return this.book(ISSUED_STEP);
  }

  private async book(step: BookStep): Promise<void> {
    if (!this.canPay || !this.form) return;
    this.busy();
    if (await this.cancelConfirm('Konfirmasi', step.confirm)) return;
    this.isPaying = true;
    try {
      void this.loadingService.show();
      const pending = this.api.bookingPaid(this.form);
      this.release();
      const answer = await pending;
      await this.loadingService.dismiss();
      if (this.checkAuth(answer)) {
        this.booked = true;
        await this.alertService.success('Berhasil', step.success).catch(() => undefined);
        await this.router.navigateByUrl(TRX_TOUR_URL).catch(() => false);
      } else {
        await this.showFailed(answer.respStatus, 'request');
      }
    } finally {
      this.isPaying = false;
      this.release();
    }
  }
}
