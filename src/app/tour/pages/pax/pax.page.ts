/*
 * Collects the guests of a regular package and books it with one confirmed tap. The base class
 * holds the pick, the form and the money step, and gets its form from newForm here. The modals
 * write contact and guests back into the page, and onSubmit checks the names before it hands the
 * form to the booking step, which locks the pick.
 */
import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { ReadOnly } from '../../../core/state/read-only';
import { firstUnnamed, guestName, regularForm, unnamedMessage } from '../../pax/tour-pax.rules';
import { GuestSheetComponent } from '../../pax/guest-sheet.component';
import { TourModalDataOrderComponent } from '../../pax/tour-modal-data-order.component';
import { TourPriceComponent } from '../../pax/tour-price.component';
import { TourChoice } from '../../tour.store';
import { TourBookingForm, TourContact, TourGuest } from '../../tour-wire';
import { TourBookingPageBase, TRX_TOUR_URL } from '../tour-booking-page.base';

/** The booking of a regular tour package; it is issued later from the transaction detail. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class TourPaxPage extends TourBookingPageBase {
  private readonly modalService = inject(ModalService);

  formContact: TourContact = { name: '', phone: '' };
  readonly guestName = guestName;

  /**
   * onSubmit checks this too, so a tap that slips through while a booking runs, or after the pick
   * is spent, sends nothing.
   */
  get canBook(): boolean {
    return !!this.form && !this.isBusy && !this.booking.locked(this.choice);
  }

  /** A new pick asks for the orderer again too. */
  protected newForm(choice: ReadOnly<TourChoice>): TourBookingForm {
    this.formContact = { name: '', phone: '' };
    return regularForm(choice.detail, choice.package, this.minDate);
  }

  async modalOrder(): Promise<void> {
    const contact = await this.modalService.showModal<TourContact>(TourModalDataOrderComponent, { formcontact: this.formContact });
    // Closing the sheet without a result keeps the contact entered before.
    if (contact) this.formContact = contact;
  }

  async modalGuest(index: number): Promise<void> {
    if (!this.form) return;
    const guest = await this.modalService.showModal<TourGuest>(GuestSheetComponent, { paxform: this.form.paxes[index] });
    // The index is checked again after the wait: with one guest in the form, index 1 is dropped
    // instead of adding an entry.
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
      // Keeps canBook false while the alert is open, so further taps do not stack alerts.
      this.busy();
      await this.alertService.fail(unnamedMessage(unnamed), 'Mohon maaf');
      this.release();
      return;
    }
    await this.booking.run({
      spends: this.choice,
      confirm: { header: 'Konfirmasi', message: 'Pastikan Data Anda Sudah Benar' },
      // Passed as a function so that nothing is sent until the step calls it; it sends the same
      // form object whose names were checked above.
      send: () => this.manager.booking(form),
      succeeded: async () => {
        await this.alertService.success('Berhasil', 'Booking Berhasil');
        // A failed navigation becomes false, so it cannot make a finished booking end in an error.
        await this.router.navigateByUrl(TRX_TOUR_URL).catch(() => false);
      },
      action: 'request',
      outcome: { route: TRX_TOUR_URL },
    });
  }
}
