import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { guestsValid, resizePaxes, seriesForm } from '../../pax/tour-pax.rules';
import { TourManager } from '../../tour.manager';
import { TourBookingForm, TourDetail, TourPackage } from '../../tour-wire';
import { TOUR_PACKAGE_URL } from '../pax/pax.page';

export const TOUR_CONFIRM_URL = '/tour/confirm';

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

  readonly detail?: TourDetail;
  readonly package?: TourPackage;
  readonly form?: TourBookingForm;
  readonly minDate: string;
  readonly maxDate: string;
  submitted = false;

  constructor() {
    super();
    this.detail = this.manager.store.detail;
    this.package = this.manager.store.package;
    this.minDate = this.dateService.today;
    this.maxDate = this.dateService.tenYearsLater;
    if (this.detail && this.package) this.form = seriesForm(this.detail, this.package, this.minDate);
  }

  /** A page opened without a series detail goes back to the list. */
  protected override onEnter(): void {
    this.releaseOnEnter();
    if (!this.form) void this.router.navigateByUrl(TOUR_PACKAGE_URL, { replaceUrl: true }).catch(() => false);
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
    if (this.isBusy || !this.form) return;
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(guestsValid(this.form.paxes))) return;
    if (await this.cancelConfirm('Konfirmasi', 'Pastikan Data Anda Sudah Benar')) return;
    void this.loadingService.show();
    const pending = this.manager.confirm(this.form);
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) await this.shareData.navigate(TOUR_CONFIRM_URL, { response: answer, form: this.form }).catch(() => false);
    else await this.showFailed(answer.respStatus, 'request');
  }
}
