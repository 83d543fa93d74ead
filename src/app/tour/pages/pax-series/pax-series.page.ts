import { Component, inject } from '@angular/core';
import { ShareData } from '../../../core/routing/share-data.service';
import { ReadOnly } from '../../../core/state/read-only';
import { guestsValid, seriesForm } from '../../pax/tour-pax.rules';
import { TourChoice } from '../../tour.store';
import { TourBookingForm } from '../../tour-wire';
import { TourBookingPageBase } from '../tour-booking-page.base';

export const TOUR_CONFIRM_URL = '/tour/confirm';

/** What the series booking page hands to its confirm page. */
export interface TourConfirmHandOver {
  readonly response: unknown;
  readonly form: TourBookingForm;
  /** The pick the booking is made from: once booked, neither page offers it again. */
  readonly choice: ReadOnly<TourChoice>;
}

/** The guests of a series tour, sent for the agency's confirmation before the booking; the confirmation itself moves no money. */
@Component({
  selector: 'app-pax-series',
  templateUrl: './pax-series.page.html',
  styleUrl: '../pax/pax.page.scss',
  standalone: false,
})
export class TourPaxSeriesPage extends TourBookingPageBase {
  private readonly shareData = inject(ShareData);

  readonly maxDate = this.dateService.tenYearsLater;
  submitted = false;

  protected newForm(choice: ReadOnly<TourChoice>): TourBookingForm {
    this.submitted = false;
    return seriesForm(choice.detail, choice.package, this.minDate);
  }

  onPaymentType(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (this.form && typeof value === 'string') this.form.paymentType = value;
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
