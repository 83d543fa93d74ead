/*
 * Turns a schedule answer handed over from the search into a list of cards and asks for the seat
 * map of the one picked. The first entry reads the answer and copies its schedules. Picks then
 * write the point indexes onto those copies, and the last card touched becomes `form`. Submitting
 * sends that same object, indexes included, to the manager and passes the answer on to the
 * passenger page.
 */
import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { noZone } from '../../../core/utils/utils';
import { BusManager } from '../../bus.manager';
import { BusSchedule, BusScheduleAnswer } from '../../bus-wire';
import { boardingPoint, createList, droppingPoint, isChosen } from '../../schedule/bus-schedule.rules';

export const BUS_SEARCH = '/bus/search';
export const BUS_PAX = '/bus/pax';
export const NO_SEAT_MAP_MESSAGE = 'Jadwal Tidak Tersedia';
/** Height of one schedule card in the virtual list. */
export const CARD_HEIGHT_PX = 236;

/** "Jadwal Bis" of the All PO flow: pick a bus and its points, then ask for its seats. */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  styleUrl: './schedule.page.scss',
  standalone: false,
})
export class BusSchedulePage extends AuthPageBase {
  private readonly shareData = inject(ShareData);
  readonly manager = inject(BusManager);

  response?: BusScheduleAnswer;
  scheduleList: BusSchedule[] = [];
  form?: BusSchedule;
  readonly cardHeight = CARD_HEIGHT_PX;
  readonly noZone = noZone;
  readonly boardingPoint = boardingPoint;
  readonly droppingPoint = droppingPoint;
  /** The chosen bus's seat map: one that got no answer says "Jadwal Tidak Tersedia". */
  readonly seatRead = new ScreenRead();
  private read = false;

  /**
   * Falls back to the position for a card without a TransactionID, so the list still gets a string
   * key.
   */
  readonly trackBySchedule = (index: number, card: BusSchedule): string => card.TransactionID ?? String(index);

  protected override onEnter(): void {
    this.releaseOnEnter();
    if (this.read) return;
    this.read = true;
    const response = this.shareData.value.response as BusScheduleAnswer | undefined;
    // Both are needed: the search held by the manager and an answer whose Schedule is an array. An
    // empty array passes and gives an empty list.
    if (!this.manager.view.search || !Array.isArray(response?.Schedule)) {
      void this.router.navigateByUrl(BUS_SEARCH).catch(() => undefined);
      return;
    }
    this.response = response;
    this.scheduleList = createList(response.Schedule);
  }

  isChosen(card: BusSchedule): boolean {
    return isChosen(card, this.form);
  }

  onPick(card: BusSchedule): void {
    this.form = card;
  }

  setBoarding(card: BusSchedule, index: unknown): void {
    // The index arrives untyped and is made a number: "2" becomes 2, so `boardingPoint` reads the
    // third boarding time. Changing a point also picks the card.
    card.boardingIndex = Number(index);
    this.onPick(card);
  }

  setDropping(card: BusSchedule, index: unknown): void {
    card.droppingIndex = Number(index);
    this.onPick(card);
  }

  async OnSubmit(): Promise<void> {
    // no seat map can be asked for before a bus is chosen
    if (!this.form) return;
    const chosen = this.form;
    const answer = await this.seatRead.run(() => this.manager.seat(chosen), { overlay: true, failureText: NO_SEAT_MAP_MESSAGE });
    // Nothing came back, and `run` was already given the failure text, so no second alert is
    // raised here.
    if (!answer) return;
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(BUS_PAX, { response: answer }).catch((error: unknown) => console.error('Bus passengers failed', error));
    } else {
      await this.alertService.fail(answer.respStatus ?? NO_SEAT_MAP_MESSAGE);
    }
  }
}
