import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { firstUnnamed, guestName, regularForm, resizePaxes, unnamedMessage } from '../../pax/tour-pax.rules';
import { TourModalDataGuestComponent } from '../../pax/tour-modal-data-guest.component';
import { TourModalDataOrderComponent } from '../../pax/tour-modal-data-order.component';
import { TourPriceComponent } from '../../pax/tour-price.component';
import { TourManager } from '../../tour.manager';
import { TourChoice } from '../../tour.store';
import { TourBookingForm, TourContact, TourDetail, TourGuest, TourPackage } from '../../tour-wire';

export const TRX_TOUR_URL = '/transaction/tour';
export const TOUR_PACKAGE_URL = '/tour/package';

/** The booking of a regular tour package; it is issued later from the transaction detail. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class TourPaxPage extends AuthPageBase {
  private readonly manager = inject(TourManager);
  private readonly modalService = inject(ModalService);
  private readonly dateService = inject(DateService);

  /** From the confirmed tap until the answer; a booked pick is never offered again. */
  readonly booking = new MoneyStep();
  /** The pick this page's form was made from. */
  choice?: TourChoice;
  detail?: TourDetail;
  package?: TourPackage;
  form?: TourBookingForm;
  readonly minCheckIn: string;
  formContact: TourContact = { name: '', phone: '' };
  readonly guestName = guestName;

  constructor() {
    super();
    this.minCheckIn = this.dateService.today;
    this.takeChoice();
  }

  get canBook(): boolean {
    return !!this.form && !this.isBusy && !this.booking.locked(this.choice);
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
    const choice = this.manager.store.choice;
    if (!choice || choice === this.choice) return;
    this.choice = choice;
    this.detail = choice.detail;
    this.package = choice.package;
    this.formContact = { name: '', phone: '' };
    this.form = regularForm(choice.detail, choice.package, this.minCheckIn);
  }

  onDateChange(date: string | undefined): void {
    if (this.form && date) this.form.departDate = date;
  }

  onPaxChange(count: number): void {
    if (!this.form) return;
    this.form.paxCount = count;
    this.form.paxes = resizePaxes(this.form.paxes, count);
  }

  async modalOrder(): Promise<void> {
    const contact = await this.modalService.showModal<TourContact>(TourModalDataOrderComponent, { formcontact: this.formContact });
    if (contact) this.formContact = contact;
  }

  async modalGuest(index: number): Promise<void> {
    if (!this.form) return;
    const guest = await this.modalService.showModal<TourGuest>(TourModalDataGuestComponent, { paxform: this.form.paxes[index] });
    if (guest && index < this.form.paxes.length) this.form.paxes[index] = guest;
  }

  showPrice(): void {
    void this.modalService.showEnd(TourPriceComponent, { package: this.package });
  }

  async onSubmit(): Promise<void> {
    const form = this.form;
    if (!form || !this.canBook) return;
    const unnamed = firstUnnamed(form.paxes);
    if (unnamed !== undefined) {
      this.busy();
      await this.alertService.fail(unnamedMessage(unnamed), 'Mohon maaf');
      this.release();
      return;
    }
    await this.booking.run({
      spends: this.choice,
      confirm: { header: 'Konfirmasi', message: 'Pastikan Data Anda Sudah Benar' },
      send: () => this.manager.booking(form),
      succeeded: async () => {
        await this.alertService.success('Berhasil', 'Booking Berhasil');
        await this.router.navigateByUrl(TRX_TOUR_URL).catch(() => false);
      },
      action: 'request',
      outcome: { route: TRX_TOUR_URL },
    });
  }
}
