import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { ReadOnly } from '../../../core/state/read-only';
import { BusManager } from '../../bus.manager';
import { BusPaxForm, BusSchedule, BusSeat, BusSeatAnswer, newBusPaxForm } from '../../bus-wire';
import { applyPassenger, emailError, nameError, PassengerGroup, passengerForm } from '../../pax/bus-pax.form';
import { BusSeatMapModal } from '../../seat/bus-seat-map.modal';

export const BUS_SEARCH = '/bus/search';
export const TRANSACTION_BUS = '/transaction/bus';

/** "Data Penumpang" of the All PO flow: one seat and one passenger record per ticket. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class BusPaxPage extends AuthPageBase {
  private readonly shareData = inject(ShareData);
  private readonly modalService = inject(ModalService);
  readonly manager = inject(BusManager);

  response?: BusSeatAnswer;
  seatList: BusSeat[] = [];
  /** The seats of the last confirmed pick, in pick order. */
  picked: BusSeat[] = [];
  form: BusPaxForm = newBusPaxForm(0);
  paxForm = passengerForm([]);
  submitted = false;
  readonly nameError = nameError;
  readonly emailError = emailError;
  readonly booking = new MoneyStep();
  /** The bus this page books: the schedule chosen for it (a new choice or a new search makes another). */
  trip?: ReadOnly<BusSchedule>;
  private read = false;

  get passengers(): PassengerGroup[] {
    return this.paxForm.controls.passengers.controls;
  }

  protected override onEnter(): void {
    this.releaseOnEnter();
    if (!this.read) this.readTrip();
    // a trip booked already is not offered again: back to its list
    if (this.trip) this.booking.enter(this.trip, TRANSACTION_BUS);
  }

  /** The hand-over, once: without a search, a chosen bus and its seat map (a reload) the search opens. */
  private readTrip(): void {
    this.read = true;
    const response = this.shareData.value.response as BusSeatAnswer | undefined;
    const search = this.manager.view.search;
    const schedule = this.manager.view.schedule;
    if (!search || !schedule || !Array.isArray(response?.SeatList)) {
      void this.router.navigateByUrl(BUS_SEARCH).catch((error: unknown) => console.error('Bus search failed', error));
      return;
    }
    this.trip = schedule;
    this.response = response;
    this.createSeats(response.SeatList);
    this.createPaxes(search.totalTicket);
  }

  createSeats(list: BusSeat[]): void {
    this.seatList = list.map((seat) => ({ ...seat, checked: false }));
  }

  createPaxes(totalTicket: number): void {
    this.form = newBusPaxForm(totalTicket);
    this.paxForm = passengerForm(this.form.inventoryItems);
  }

  async showSeat(): Promise<void> {
    const result = await this.modalService.showModal<BusSeat[]>(BusSeatMapModal, {
      seatList: this.seatList,
      maxCol: this.response?.maxCol,
      maxRow: this.response?.maxRow,
      totalTicket: this.manager.view.search?.totalTicket ?? 0,
      picked: this.picked,
    });
    if (result) this.setSeats(result);
  }

  setSeats(seats: BusSeat[]): void {
    this.picked = seats;
    this.form.seatNumber = seats.map((seat) => seat.name);
    this.form.seatNumberString = this.form.seatNumber.join(',');
    this.paxForm.controls.seatNumberString.setValue(this.form.seatNumberString);
  }

  /** One booking per chosen bus: it holds the seats, so the button stays off from the tap on. */
  async onConfirm(): Promise<void> {
    this.submitted = true;
    if (this.booking.locked(this.trip)) return;
    if (await this.invalidForm(this.paxForm.valid)) return;
    this.form.inventoryItems.forEach((item, i) => applyPassenger(item, this.passengers[i]));
    await this.booking.run({
      spends: this.trip,
      send: () => this.manager.booking(this.form),
      succeeded: () => this.router.navigateByUrl(TRANSACTION_BUS),
      action: 'booking',
      outcome: { route: TRANSACTION_BUS },
    });
  }
}
