import { Directive, inject } from '@angular/core';
import { DateService } from '../../core/date/date.service';
import { MoneyStep } from '../../core/money/money-step';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ReadOnly } from '../../core/state/read-only';
import { resizePaxes } from '../pax/tour-pax.rules';
import { TourManager } from '../tour.manager';
import { TourChoice } from '../tour.store';
import { TourBookingForm, TourDetail, TourPackage } from '../tour-wire';

export const TRX_TOUR_URL = '/transaction/tour';
export const TOUR_PACKAGE_URL = '/tour/package';

/** The two booking pages of a picked package (regular and series): the form follows the last pick. */
@Directive()
export abstract class TourBookingPageBase extends AuthPageBase {
  protected readonly manager = inject(TourManager);
  protected readonly dateService = inject(DateService);

  /** From the confirmed tap until the answer; a booked pick is never offered again. */
  readonly booking = new MoneyStep();
  /** The pick this page's form was made from. */
  choice?: ReadOnly<TourChoice>;
  detail?: ReadOnly<TourDetail>;
  package?: ReadOnly<TourPackage>;
  form?: TourBookingForm;
  readonly minDate = this.dateService.today;

  /** The page's own form for a new pick. */
  protected abstract newForm(choice: ReadOnly<TourChoice>): TourBookingForm;

  constructor() {
    super();
    this.takeChoice();
  }

  /** A page opened without a picked package goes back to the list; a booked one to the transactions. */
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
    const choice = this.manager.view.choice;
    if (!choice || choice === this.choice) return;
    this.choice = choice;
    this.detail = choice.detail;
    this.package = choice.package;
    this.form = this.newForm(choice);
  }

  onDateChange(date: string | undefined): void {
    if (this.form && date) this.form.departDate = date;
  }

  onPaxChange(count: number): void {
    if (!this.form) return;
    this.form.paxCount = count;
    this.form.paxes = resizePaxes(this.form.paxes, count);
  }
}
