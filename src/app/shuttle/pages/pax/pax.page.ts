import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { ScreenRead } from '../../../core/read/screen-read';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ReadOnly } from '../../../core/state/read-only';
import { ShuttleSeatMapModal } from '../../../bus/public-api';
import { newShuttlePaxForm, ShuttlePaxForm, ShuttleSchedule, ShuttleSeat, ShuttleSeatAnswer } from '../../shuttle-wire';
import { nameError } from '../../pax/shuttle-name-error';
import { shuttlePaxForm } from '../../pax/shuttle-pax.form';
import { rebuildSeats } from '../../seat/shuttle-seats';
import { ShuttleManager } from '../../shuttle.manager';

export const SHUTTLE_SEARCH = '/shuttle/search';
export const TRANSACTION_SHUTTLE = '/transaction/shuttle';

/** "Data Penumpang" of the shuttle: the seat map of the chosen departure, names and a contact. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class ShuttlePaxPage extends AuthPageBase {
  private readonly modalService = inject(ModalService);
  readonly manager = inject(ShuttleManager);

  seatAnswer?: ShuttleSeatAnswer;
  seatList: ShuttleSeat[] = [];
  picked: ShuttleSeat[] = [];
  readonly form: ShuttlePaxForm = newShuttlePaxForm();
  readonly paxForm = shuttlePaxForm(this.manager.view.search?.totalTicket ?? 0);
  submitted = false;
  readonly nameError = nameError;
  /** The seat map's read: one that got no answer offers "Coba Lagi". */
  readonly seats = new ScreenRead();
  readonly booking = new MoneyStep();
  /** The departure this page books, as chosen (a new choice or a new search makes another). */
  trip?: ReadOnly<ShuttleSchedule>;

  /** An enter step of its own, the overlay left to its loads: every entry asks for the seat map again. */
  protected override onEnter(): void {
    this.trip ??= this.manager.view.schedule;
    if (!this.manager.view.search || !this.trip) {
      void this.router.navigateByUrl(SHUTTLE_SEARCH).catch((error: unknown) => console.error('Shuttle search failed', error));
      return;
    }
    this.release();
    // a trip booked already is not offered again: back to its list
    if (this.booking.enter(this.trip, TRANSACTION_SHUTTLE)) return;
    // while its booking is under way the page keeps the overlay and its seats
    if (this.booking.locked(this.trip)) return;
    void this.requestSeat();
  }

  /** A map that could not be read says so; "Coba Lagi" and the seat field ask again. */
  async requestSeat(): Promise<void> {
    const answer = await this.seats.run(() => this.manager.seat(), { overlay: true });
    if (!answer || !this.checkAuth(answer) || !answer.Seat) return;
    this.seatAnswer = answer as ShuttleSeatAnswer;
    this.createSeats();
  }

  createSeats(): void {
    const seating = rebuildSeats(this.seatAnswer?.Seat.seatsField, this.form.seats);
    this.seatList = seating.seatList;
    this.setSeats(seating.picked);
  }

  async showSeat(): Promise<void> {
    if (!this.seatAnswer && this.seats.failed) await this.requestSeat();
    if (!this.seatAnswer) return;
    const result = await this.modalService.showModal<ShuttleSeat[]>(ShuttleSeatMapModal, {
      seatList: this.seatList,
      columnCount: this.seatAnswer.Seat.columnCountField,
      rowCount: this.seatAnswer.Seat.rowCountField,
      totalTicket: this.manager.view.search?.totalTicket ?? 0,
      picked: this.picked,
    });
    if (result) this.setSeats(result);
  }

  setSeats(seats: ShuttleSeat[]): void {
    this.picked = seats;
    this.form.seats = seats.map((seat) => seat.seatNoField);
    this.form.seatString = this.form.seats.join(',');
    this.paxForm.controls.seatString.setValue(this.form.seatString);
  }

  /** One booking per chosen departure: it holds the seats, so the button stays off from the tap on. */
  async onConfirm(): Promise<void> {
    this.submitted = true;
    if (this.booking.locked(this.trip)) return;
    if (await this.invalidForm(this.paxForm.valid)) return;
    const value = this.paxForm.getRawValue();
    Object.assign(this.form, {
      paxNames: value.paxNames,
      contactName: value.contactName,
      contactPhone: value.contactPhone,
      contactAddress: value.contactAddress,
    });
    await this.booking.run({
      spends: this.trip,
      send: () => this.manager.booking(this.form),
      succeeded: () => this.router.navigateByUrl(TRANSACTION_SHUTTLE),
      action: 'booking',
      outcome: { route: TRANSACTION_SHUTTLE },
    });
  }
}
