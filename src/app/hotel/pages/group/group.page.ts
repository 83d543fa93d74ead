/*
 * Collects one group stay request in a single reactive form and sends it. Date and count sheets
 * write their results back into that form, and closing the check-in sheet also resets check-out. A
 * tap on send passes the budget check, the form check and a confirmation in that order, and a stop
 * at one of them sends nothing. The answer then leads to the success dialog and a navigation, or
 * to a failure message.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { SearchFormFrame } from '../../../core/page/search-form-frame';
import { HotelGroupApiService } from '../../hotel-group.api';
import { HOTEL_SEARCH_URL } from '../../hotel-road';
import { HotelGroupPaxCountComponent } from './group-pax-count.component';
import { HotelGroupRoomCountComponent } from './group-room-count.component';
import { GROUP_NOTES, groupForm, isValidBudget } from './group.rules';

/**
 * Position of "Beranda" in GROUP_SUCCESS.buttons, counted from 0. Reordering the buttons without
 * changing this number would send both choices to the wrong page.
 */
export const HOME_BUTTON = 1;
export const GROUP_SUCCESS = {
  img: '/assets/img/success-check.svg',
  title: 'Permintaan Berhasil',
  body: 'Permintaan booking hotel grup telah kami terima. Mohon menunggu balasan dari tim kami.',
  buttons: ['Pencarian Hotel', 'Beranda'],
};

/** A group stay request; nothing is booked or charged. */
@Component({
  selector: 'app-group',
  templateUrl: './group.page.html',
  styleUrl: './group.page.scss',
  standalone: false,
})
export class HotelGroupPage extends AuthPageBase implements OnDestroy {
  private readonly api = inject(HotelGroupApiService);
  private readonly modalService = inject(ModalService);
  /**
   * Must stay above the form: field initialisers run from top to bottom, and the form and minimum
   * dates read this service at once.
   */
  private readonly dates = inject(DateService);

  readonly notes = GROUP_NOTES;
  readonly form = groupForm(this.dates.today, this.dates.tomorrow);
  readonly minCheckin = this.dates.today;
  minCheckout = this.dates.today;
  /** Messages and error frames show for a while after the latest tap on send. */
  private readonly frame = new SearchFormFrame('latest');

  get submitted(): boolean {
    return this.frame.submitted;
  }

  override ngOnDestroy(): void {
    // The override replaces the base class's hook, so the base cleanup runs only through this
    // call.
    super.ngOnDestroy();
    this.frame.stop();
  }

  shows(field: keyof typeof this.form.controls): boolean {
    return this.submitted && this.form.controls[field].invalid;
  }

  get badEmail(): boolean {
    const email = this.form.controls.email;
    // An empty field is left to the required rule. A typed "abc" shows the format message as soon
    // as the field is dirty or touched, without waiting for send.
    return email.value !== '' && email.hasError('email') && (email.dirty || email.touched || this.submitted);
  }

  setCheckIn(date: string | undefined): void {
    // An undefined or empty date leaves the earlier choice in place, so the required field is
    // never blanked from here.
    if (date) this.form.controls.checkInDate.setValue(date);
  }

  /** Closing the check-in sheet, even cancelled, puts check-out on the next day. */
  onDismissCheckIn(): void {
    const checkIn = this.form.controls.checkInDate.value;
    this.minCheckout = checkIn;
    // A longer stay picked earlier is lost: with check-in on the 10th and check-out on the 14th,
    // closing the sheet moves check-out to the 11th.
    this.form.controls.checkOutDate.setValue(this.dates.addDaysString(checkIn, 1));
  }

  setCheckOut(date: string | undefined): void {
    if (date) this.form.controls.checkOutDate.setValue(date);
  }

  onDismissCheckOut(): void {
    // the check-out sheet changes nothing else
  }

  async ModalRoom(): Promise<void> {
    const count = await this.modalService.showEnd<number>(HotelGroupRoomCountComponent, { roomCount: this.form.controls.roomCount.value });
    // Undefined or 0 keeps the count already in the form.
    if (count) this.form.controls.roomCount.setValue(count);
  }

  async ModalPassenger(): Promise<void> {
    // The guest sheet needs the room count too, because its lower and upper bounds are derived
    // from it.
    const count = await this.modalService.showEnd<number>(HotelGroupPaxCountComponent, {
      roomTotal: this.form.controls.roomCount.value,
      passengerTotal: this.form.controls.paxCount.value,
    });
    if (count) this.form.controls.paxCount.setValue(count);
  }

  /** Refused before any other check: the budget is emptied. */
  async invalidBudget(): Promise<boolean> {
    // Stricter than the form's own rule: a budget of 0 passes Validators.required but is refused
    // here.
    if (isValidBudget(this.form.controls.budget.value)) return false;
    // Null makes the control fail its required rule, so shows('budget') turns true while the
    // submitted frame is up.
    this.form.controls.budget.setValue(null);
    await this.invalidForm(false);
    return true;
  }

  async onSubmit(): Promise<void> {
    // The test and busy() both come before the first await, so a second tap cannot slip in between
    // them.
    if (this.isBusy) return;
    this.busy();
    // Marked before the checks, so a refused form can already point at its invalid fields.
    this.frame.markSubmitted();
    if (await this.invalidBudget()) return;
    if (await this.invalidForm(this.form.valid)) return;
    if (await this.cancelConfirm('Request Group', 'Apakah Anda Yakin?')) return;
    await this.requestGroup();
  }

  /** "Kirim Permintaan" stays off until the answer: the overlay's time limit never frees a second request. */
  async requestGroup(): Promise<void> {
    const answer = await this.whileLoading(() => this.api.group(this.form.getRawValue()));
    // Released before either dialog opens, so a refused request can be corrected and sent again.
    this.release();
    if (this.checkAuth(answer)) await this.successModal();
    else await this.showFailed(answer.Message, 'request');
  }

  async successModal(): Promise<void> {
    // The dialog gets its own buttons array, which keeps the shared constant out of its reach.
    const chosen = await this.modalService.showSuccess({ ...GROUP_SUCCESS, buttons: [...GROUP_SUCCESS.buttons] });
    // Any result other than 1 goes to the hotel search. The catch turns a rejected navigation into
    // false instead of an unhandled rejection.
    await this.router.navigateByUrl(chosen === HOME_BUTTON ? '/home' : HOTEL_SEARCH_URL).catch(() => false);
  }
}
