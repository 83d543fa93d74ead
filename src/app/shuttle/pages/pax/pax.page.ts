import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShuttleSeatMapModal } from '../../../bus/public-api';
import { newShuttlePaxForm, ShuttlePaxForm, ShuttleSeat, ShuttleSeatAnswer } from '../../models/shuttle.model';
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
  readonly paxForm = shuttlePaxForm(this.manager.store.search?.totalTicket ?? 0);
  submitted = false;
  readonly nameError = nameError;

  /** An enter step of its own, the overlay left to its loads: every entry asks for the seat map again. */
  protected override onEnter(): void {
    if (!this.manager.store.search || !this.manager.store.schedule) {
      void this.router.navigateByUrl(SHUTTLE_SEARCH).catch(() => undefined);
      return;
    }
    this.release();
    void this.requestSeat();
  }

  async requestSeat(): Promise<void> {
    void this.loadingService.show();
    const answer = await this.manager.seat();
    await this.loadingService.dismiss();
    if (!this.checkAuth(answer) || !answer.Seat) return;
    this.seatAnswer = answer as ShuttleSeatAnswer;
    this.createSeats();
  }

  createSeats(): void {
    const seating = rebuildSeats(this.seatAnswer?.Seat.seatsField, this.form.seats);
    this.seatList = seating.seatList;
    this.setSeats(seating.picked);
  }

  async showSeat(): Promise<void> {
    if (!this.seatAnswer) return;
    const result = await this.modalService.showModal<ShuttleSeat[]>(ShuttleSeatMapModal, {
      seatList: this.seatList,
      columnCount: this.seatAnswer.Seat.columnCountField,
      rowCount: this.seatAnswer.Seat.rowCountField,
      totalTicket: this.manager.store.search?.totalTicket ?? 0,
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

  /** Stays busy until the answer: a second booking would hold the seats twice. */
  async onConfirm(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    this.submitted = true;
    if (await this.invalidForm(this.paxForm.valid)) return;
    const value = this.paxForm.getRawValue();
    Object.assign(this.form, {
      paxNames: value.paxNames,
      contactName: value.contactName,
      contactPhone: value.contactPhone,
      contactAddress: value.contactAddress,
    });
    try {
      void this.loadingService.show();
      const answer = await this.manager.booking(this.form);
      await this.loadingService.dismiss();
      if (this.checkAuth(answer)) await this.router.navigateByUrl(TRANSACTION_SHUTTLE).catch(() => undefined);
      else await this.showFailed(answer.respStatus, 'booking');
    } finally {
      this.release();
    }
  }
}
