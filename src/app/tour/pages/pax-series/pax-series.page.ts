import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { guestsValid, resizePaxes, seriesForm } from '../../pax/tour-pax.rules';
import { TourManager } from '../../tour.manager';
import { TourChoice } from '../../tour.store';
import { TourBookingForm, TourDetail, TourPackage } from '../../tour-wire';
import { TOUR_PACKAGE_URL, TRX_TOUR_URL } from '../pax/pax.page';

export const TOUR_CONFIRM_URL = '/tour/confirm';

/** What the series booking page hands to its confirm page. */
export interface TourConfirmHandOver {
  readonly response: unknown;
  readonly form: TourBookingForm;
  /** The pick the booking is made from: once booked, neither page offers it again. */
  readonly choice: TourChoice;
}

/** The guests of a series tour, sent for the agency's confirmation before the booking. */
@Component({
  selector: 'app-pax-series',
  templateUrl: './pax-series.page.html',
  styleUrl: '../pax/pax.page.scss',
  standalone: false,
})
export class TourPaxSeriesPage extends AuthPageBase {
  private readonly manager = inject(TourManager);
  private readonly shareData = inject(ShareData);
  private readonly dateService = inject(DateService);

  /** Only what the booked picks are: the confirmation itself moves no money. */
  private readonly booking = new MoneyStep();
  choice?: TourChoice;
  detail?: TourDetail;
  package?: TourPackage;
  form?: TourBookingForm;
  readonly minDate: string;
  readonly maxDate: string;
  submitted = false;

  constructor() {
    super();
    this.minDate = this.dateService.today;
    this.maxDate = this.dateService.tenYearsLater;
    this.takeChoice();
  }

  /** A page opened without a series detail goes back to the list; a pick already booked to the transactions. */
  protected override onEnter(): void {
    this.releaseOnEnter();
    this.takeChoice();
    if (!this.form) {
      void this.router.navigateByUrl(TOUR_PACKAGE_URL, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.booking.enter(this.choice, TRX_TOUR_URL);
  }

  /** A new pick (this page kept from an earlier one) starts a new form; the same pick keeps what was entered. */
  private takeChoice(): void {
    const choice = this.manager.store.choice;
    if (!choice || choice === this.choice) return;
    this.choice = choice;
    this.detail = choice.detail;
    this.package = choice.package;
    this.submitted = false;
    this.form = seriesForm(choice.detail, choice.package, this.minDate);
  }

  onDateChange(date: string | undefined): void {
    if (this.form && date) this.form.departDate = date;
  }

  onPaymentType(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (this.form && typeof value === 'string') this.form.paymentType = value;
  }

  onPaxChange(count: number): void {
    if (!this.form) return;
    this.form.paxCount = count;
    this.form.paxes = resizePaxes(this.form.paxes, count);
  }

  async onSubmit(): Promise<void> {
    const form = this.form;
    const choice = this.choice;
    if (this.isBusy || !form || !choice || this.booking.locked(choice)) return;
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(guestsValid(form.paxes))) return;
    if (await this.cancelConfirm('Konfirmasi', 'Pastikan Data Anda Sudah Benar')) return;
    const answer = await this.whileLoading(() => this.manager.confirm(form));
    this.release();
    if (!this.checkAuth(answer)) {
      await this.showFailed(answer.respStatus, 'request');
      return;
    }
    const handOver: TourConfirmHandOver = { response: answer, form, choice };
    await this.shareData.navigate(TOUR_CONFIRM_URL, { ...handOver }).catch(() => false);
  }
}
