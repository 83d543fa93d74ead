import { Component, inject } from '@angular/core';
import { ReadOnly } from '../../../core/state/read-only';
import { CommonService } from '../../../core/common/common.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { confirmButtons } from '../../confirm/tour-confirm.rules';
import { TourApiService } from '../../tour.api';
import { TourChoice } from '../../tour.store';
import { TourBookingForm, TourBookingSummary } from '../../tour-wire';
import { TOUR_PACKAGE_URL, TRX_TOUR_URL } from '../tour-booking-page.base';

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
  /** The pick being booked: once booked, it is never offered again. */
  readonly choice?: ReadOnly<TourChoice>;
  balance?: number;
  btnShowBook = false;
  btnShowIssued = false;
  btnShowNotEnoughBalance = false;
  /** From the confirmed tap until the answer: a second tap would charge the balance again. */
  readonly booking = new MoneyStep();
  /** The balance decides the button: one that could not be read offers to ask again, not "Saldo Tidak Cukup". */
  readonly balanceRead = new ScreenRead();

  constructor() {
    super();
    const handed = this.shareData.value;
    this.response = handed.response as TourBookingSummary | undefined;
    this.form = handed.form as TourBookingForm | undefined;
    this.choice = handed['choice'] as ReadOnly<TourChoice> | undefined;
    this.shareData.value = {};
  }

  get canPay(): boolean {
    return !this.isBusy && !!this.choice && !this.booking.locked(this.choice);
  }

  /** An enter step of its own: the balance again on every entry, then the button. */
  protected override onEnter(): void {
    if (!this.response || !this.form || !this.choice) {
      void this.router.navigateByUrl(TOUR_PACKAGE_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    if (this.booking.enter(this.choice, TRX_TOUR_URL)) return;
    void this.requestBalance();
  }

  async requestBalance(): Promise<void> {
    const answer = await this.balanceRead.run(() => this.commonService.checkBalance());
    this.balance = answer?.balance;
    if (answer) this.updateStatus();
    else this.resetButton();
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
    const form = this.form;
    if (!this.canPay || !form) return;
    await this.booking.run({
      spends: this.choice,
      confirm: { header: 'Konfirmasi', message: step.confirm },
      send: () => this.api.bookingPaid(form),
      succeeded: async () => {
        await this.alertService.success('Berhasil', step.success);
        await this.router.navigateByUrl(TRX_TOUR_URL).catch(() => false);
      },
      action: 'request',
      outcome: { route: TRX_TOUR_URL },
    });
  }
}
