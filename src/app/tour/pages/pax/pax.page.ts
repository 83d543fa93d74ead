import { Component, inject } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { firstUnnamed, guestName, regularForm, resizePaxes, unnamedMessage } from '../../pax/tour-pax.rules';
import { TourModalDataGuestComponent } from '../../pax/tour-modal-data-guest.component';
import { TourModalDataOrderComponent } from '../../pax/tour-modal-data-order.component';
import { TourPriceComponent } from '../../pax/tour-price.component';
import { TourManager } from '../../tour.manager';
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

  readonly detail?: TourDetail;
  readonly package?: TourPackage;
  readonly form?: TourBookingForm;
  readonly minCheckIn: string;
  formContact: TourContact = { name: '', phone: '' };
  readonly guestName = guestName;

  constructor() {
    super();
    this.detail = this.manager.store.detail;
    this.package = this.manager.store.package;
    this.minCheckIn = this.dateService.today;
    if (this.detail && this.package) this.form = regularForm(this.detail, this.package, this.minCheckIn);
  }

  /** A page opened without a picked package goes back to the list. */
  protected override onEnter(): void {
    this.releaseOnEnter();
    if (!this.form) void this.router.navigateByUrl(TOUR_PACKAGE_URL, { replaceUrl: true }).catch(() => false);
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
    if (this.isBusy || !this.form) return;
    this.busy();
    const unnamed = firstUnnamed(this.form.paxes);
    if (unnamed !== undefined) {
      await this.alertService.fail(unnamedMessage(unnamed), 'Mohon maaf').catch(() => undefined);
      this.release();
      return;
    }
    if (await this.cancelConfirm('Konfirmasi', 'Pastikan Data Anda Sudah Benar')) return;
    void this.loadingService.show();
    const pending = this.manager.booking(this.form);
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.alertService.success('Berhasil', 'Booking Berhasil').catch(() => undefined);
      await this.router.navigateByUrl(TRX_TOUR_URL).catch(() => false);
    } else {
      await this.showFailed(answer.respStatus, 'request');
    }
  }
}
