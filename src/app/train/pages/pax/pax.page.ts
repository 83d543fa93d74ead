/*
 * Shows the picked trip, gathers the booker and passengers into one form, and books it after a
 * check and a question. Search, schedule, availability and trip come from the manager's read-only
 * view; when one is missing, `ngOnInit` sends the agent to the train search instead. `trip` is set
 * there once and ties the later steps together: `canBook`, `onEnter` and `submit` all pass that
 * same object to the booking step. `submit` only describes the booking through callbacks, and the
 * booking step runs them.
 */
import { Component, inject, OnInit } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { formatDate } from '../../../core/format/format-date';
import { TrainPaxContactModal } from '../../pax/contact-modal/train-pax-contact.modal';
import { TrainPriceModal } from '../../pax/price/train-price.modal';
import { bookingRefusal, newPaxes, SORRY_HEADER } from '../../pax/train-pax.rules';
import { TrainManager } from '../../train.manager';
import { ReadOnly } from '../../../core/state/read-only';
import { TrainState, TrainTrip } from '../../train.store';
import { TrainBookingForm, TrainContact, TrainPax, TrainPaxTypeEnum } from '../../train-wire';

export const TRAIN_LIST = '/transaction/train';
export const TRAIN_SEARCH = '/train/search';
export const ADULT_AGE_YEARS = 13;

/** The trip summary, booker and passengers, and the booking. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class TrainPaxPage extends AuthPageBase implements OnInit {
  readonly manager = inject(TrainManager);
  private readonly modalService = inject(ModalService);
  private readonly dates = inject(DateService);

  form: TrainBookingForm = { contactName: '', contactPhone: '', paxAdults: [], paxInfants: [], seats: [] };
  submitted = false;
  /** The pick this page books; a new pick makes a new one. */
  trip?: ReadOnly<TrainTrip>;

  get booking() {
    return this.manager.bookingStep;
  }

  get canBook(): boolean {
    // With no trip there is nothing to ask the booking step about, so the answer is false without
    // calling `locked`.
    return this.trip !== undefined && !this.booking.locked(this.trip);
  }

  get store(): ReadOnly<TrainState> {
    return this.manager.view;
  }

  get price(): number {
    // Falls back to 0 without an availability; the price sheet then shows no total row, because
    // `app-item` hides amounts that are not above 0.
    return this.store.availability?.Price ?? 0;
  }

  /** One date, or both when the trip ends on another day. */
  get dateLine(): string {
    const depart = this.store.schedule?.DateDeparture ?? '';
    const arrive = this.store.schedule?.DateArrival ?? '';
    const from = formatDate(depart, 'd MMMM yyyy');
    const to = formatDate(arrive, 'd MMMM yyyy');
    // Only the first ten characters, the date part, are compared. '2030-05-01T22:10' and
    // '2030-05-02T04:30' differ there, so both dates show; an arrival at '2030-05-01T23:50' leaves
    // just the departure date. An empty `to` also leaves one date.
    return depart.slice(0, 10) !== arrive.slice(0, 10) && to ? `${from} - ${to}` : from;
  }

  ngOnInit(): void {
    const { search, schedule, availability, trip } = this.store;
    if (!search || !schedule || !availability || !trip) {
      // opened without a pick (a reload, a link): nothing to book
      void this.router.navigateByUrl(TRAIN_SEARCH, { replaceUrl: true }).catch(() => undefined);
      return;
    }
    this.trip = trip;
    const adultBirth = this.dates.subYear(new Date(), ADULT_AGE_YEARS);
    // The counts come from the search, so 2 adults and 1 infant give two adult entries and one
    // infant entry. Each starts as invalid, and `bookingRefusal` blocks the booking until its form
    // has been saved.
    this.form.paxAdults = newPaxes(search.paxAdult, TrainPaxTypeEnum.Adult, adultBirth);
    this.form.paxInfants = newPaxes(search.paxInfant, TrainPaxTypeEnum.Infant, this.dates.yesterday);
  }

  async editContact(): Promise<void> {
    const formcontact: TrainContact = { contactName: this.form.contactName, contactPhone: this.form.contactPhone };
    const saved = await this.modalService.showModal<TrainContact>(TrainPaxContactModal, { formcontact }, { isDismissConfirm: true });
    // A sheet closed without saving leaves the form as it was. On a save the form object is
    // replaced, while the passenger lists are carried over by reference.
    if (saved) this.form = { ...this.form, contactName: saved.contactName, contactPhone: saved.contactPhone };
  }

  setAdults(paxes: TrainPax[]): void {
    this.form.paxAdults = paxes;
  }

  setInfants(paxes: TrainPax[]): void {
    this.form.paxInfants = paxes;
  }

  showPrice(): void {
    void this.modalService.showEnd(TrainPriceModal, { balance: this.price });
  }

  // the base's step, then: a booked trip is not offered again, one still waiting shows the overlay
  protected override onEnter(): void {
    this.releaseOnEnter();
    this.booking.enter(this.trip, TRAIN_LIST);
  }

  async submit(): Promise<void> {
    if (!this.trip) return;
    // Set before the checks and left true after a refusal, so the page stays in its submitted
    // state while the agent completes the data.
    this.submitted = true;
    await this.booking.run({
      spends: this.trip,
      confirm: () => this.confirmBooking(),
      send: () => this.manager.booking(this.form),
      succeeded: async () => {
        // The alert is awaited first, so the agent has seen the result before the page changes.
        // `replaceUrl` then keeps this finished booking page out of the Back history.
        await this.alertService.success('Berhasil', 'Booking Berhasil');
        await this.router.navigateByUrl(TRAIN_LIST, { replaceUrl: true }).catch(() => undefined);
      },
      action: 'booking',
      // `||` rather than `??`: an empty ErrorMessage also falls through to `respStatus`.
      failureText: (answer) => answer.ErrorMessage || answer.respStatus,
      outcome: { route: TRAIN_LIST },
    });
  }

  /** The booker and passengers first, then the question; false sends nothing. */
  private async confirmBooking(): Promise<boolean> {
    // The form itself serves as the contact, since it carries both contact fields.
    const refusal = bookingRefusal(this.form, this.form.paxAdults, this.form.paxInfants);
    if (refusal) {
      await this.alertService.fail(refusal, SORRY_HEADER);
      return false;
    }
    return this.alertService.confirm('Konfirmasi', 'Anda Yakin Untuk Melanjutkan');
  }
}
