/*
 * Lets the agent pick a departure and fare from the schedules the search handed over, then asks
 * the server to confirm the choice. All picks are written into one form object, which is also what
 * gets sent. onSubmit splits by operator: PELNI checks availability and goes on to the contact
 * page, otherwise the schedule is selected and its priced answer is handed to the Dharma Lautan
 * passenger page. ShareData is read once in ngOnInit and emptied, so a reload ends at the search.
 */
import { Component, inject, OnInit } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { invalidPelniChoice, newAvailability, pelniFare, shortRoutes, totalPrice, UNAVAILABLE_MESSAGE } from '../../schedule/ship-schedule.rules';
import { ShipManager } from '../../ship.manager';
import { ShipAvailability, ShipFare, ShipSchedule, ShipScheduleAnswer } from '../../ship-wire';

export const SHIP_CONTACT = '/ship/contact';
export const SHIP_PAX_DLU = '/ship/pax-dlu';
export const SHIP_SEARCH = '/ship/search';

/** Departure tabs, then the PELNI class and counts or the Dharma Lautan fare counts. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  standalone: false,
})
export class ShipSchedulePage extends AuthPageBase implements OnInit {
  readonly manager = inject(ShipManager);
  private readonly shareData = inject(ShareData);

  response?: ShipScheduleAnswer;
  /**
   * The list for the current tab; the full one stays in response.
   */
  scheduleFiltered: ShipSchedule[] = [];
  isSortRoute = false;
  form: ShipAvailability = newAvailability();
  /** Ship/CheckAVB or Ship/SelectSchedule: one that got no answer says so; "Lanjutkan" asks again. */
  readonly check = new ScreenRead();

  get isPELNI(): boolean {
    return this.manager.isPELNI;
  }

  get isDLU(): boolean {
    return this.manager.isDLU;
  }

  /** The class prices shown: none for a schedule without classes. */
  get shownFare(): ShipFare | undefined {
    return pelniFare(this.form);
  }

  get total(): number {
    return totalPrice(this.form, this.isPELNI);
  }

  ngOnInit(): void {
    const handed = this.shareData.value.response as ShipScheduleAnswer | undefined;
    this.shareData.value = {};
    // Both are needed: the handed answer for the list, and the search kept by the manager.
    if (!handed || !this.manager.view.search) {
      // opened without a search (a reload, a link)
      void this.router.navigateByUrl(SHIP_SEARCH, { replaceUrl: true }).catch(() => undefined);
      return;
    }
    this.response = handed;
    const list = handed.ScheduleList ?? [];
    // With no departures the page stays open with an empty list and no schedule chosen.
    if (list.length === 0) return;
    this.scheduleFiltered = list;
    this.form.schedule = list[0];
    this.resetFare();
  }

  /**
   * Picks the first class of the chosen schedule. If that schedule has no Fare entries, form.fare
   * is left as it was.
   */
  resetFare(): void {
    const first = this.form.schedule?.Fare?.[0];
    if (first) this.form.fare = first;
  }

  chooseSchedule(schedule: ShipSchedule): void {
    this.form.schedule = schedule;
    // Has to follow the assignment, because resetFare reads form.schedule.
    this.resetFare();
  }

  onSegmentSortRoute(isSortRoute: boolean): void {
    this.isSortRoute = isSortRoute;
    // Starts from the full list each time, so switching back brings all departures into play
    // again. The schedule already chosen in the form is not changed.
    this.scheduleFiltered = shortRoutes(this.response?.ScheduleList, isSortRoute);
  }

  setFare(fare: ShipFare): void {
    this.form.fare = fare;
  }

  onSubmit(): Promise<void> {
    this.busy();
    return this.isPELNI ? this.requestAvailability() : this.requestSelect();
  }

  private async requestAvailability(): Promise<void> {
    // invalidForm takes whether the form is valid and answers true when the submit has to stop,
    // hence the negated rule.
    if (await this.invalidForm(!invalidPelniChoice(this.form))) return;
    // The form itself is the request, so the computed total has to be written before it is sent.
    this.form.total = this.total;
    // The busy state is given up first, as the read below puts up an overlay of its own.
    this.release();
    const answer = await this.check.run(() => this.manager.availability(this.form), { overlay: true });
    // no answer: the read has said so
    if (!answer) return;
    // An accepted answer is not enough: IsAvailable must be exactly true, and a missing flag
    // counts as unavailable.
    if (this.checkAuth(answer) && answer.IsAvailable === true) {
      await this.router.navigateByUrl(SHIP_CONTACT).catch(() => undefined);
      return;
    }
    await this.alertService.fail(UNAVAILABLE_MESSAGE, 'Gagal');
  }

  private async requestSelect(): Promise<void> {
    // True means the agent backed out, and nothing is sent.
    if (await this.cancelConfirm('Konfirmasi', 'Pastikan Data Yang Anda Masukkan Benar')) return;
    this.release();
    const answer = await this.check.run(() => this.manager.selectSchedule(this.form), { overlay: true });
    if (!answer) return;
    if (this.checkAuth(answer)) {
      // The passenger page takes this object as its trip and ties the booking lock to it, so
      // selecting again gives a new trip that can be booked.
      await this.shareData.navigate(SHIP_PAX_DLU, { response: answer }).catch(() => undefined);
      return;
    }
    // The fallback text is used only when respStatus is null or undefined; an empty string would
    // be shown as it is.
    await this.alertService.fail(answer.respStatus ?? UNAVAILABLE_MESSAGE, 'Gagal');
  }
}
