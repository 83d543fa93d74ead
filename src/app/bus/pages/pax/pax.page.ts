/*
 * Collects one seat and one passenger record per ticket for the bus chosen in `BusManager`.
 * `readTrip` needs the search, the schedule and the seat map together; from them it builds the
 * seat list and two parallel lists, the wire records in `form` and the input groups in `paxForm`.
 * The two are matched by position only, so they must be created together and keep the same order.
 */
import { Component } from '@angular/core';
import { Answer } from '../../../core/http/controller-api';
import { BusPaxForm, BusSeat, BusSeatAnswer, newBusPaxForm } from '../../bus-wire';
import { applyPassenger, nameError, PASSENGER_TEXT_FIELDS, PassengerControls, PassengerGroup, passengerForm } from '../../pax/bus-pax.form';
import { BusPaxPageBase } from '../../pax/bus-pax-page.base';
import { BusSeatMapModal } from '../../seat/bus-seat-map.modal';

/** "Data Penumpang" of the All PO flow: one seat and one passenger record per ticket. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: '../../pax/bus-pax.scss',
  standalone: false,
})
export class BusPaxPage extends BusPaxPageBase<BusSeat, BusPaxForm, PassengerControls> {
  response?: BusSeatAnswer;
  /**
   * Starts with no passengers; the real number is known only after `readTrip`.
   */
  form: BusPaxForm = newBusPaxForm(0);
  paxForm = passengerForm([]);
  readonly nameError = nameError;
  readonly textFields = PASSENGER_TEXT_FIELDS;

  get passengers(): PassengerGroup[] {
    return this.paxForm.controls.passengers.controls;
  }

  /** Without a search, a chosen bus and its seat map (a reload) the search opens. */
  protected readTrip(): void {
    const response = this.shareData.value.response as BusSeatAnswer | undefined;
    const search = this.manager.view.search;
    const schedule = this.manager.view.schedule;
    // A missing answer and an answer without a seat array are both caught here, which also lets
    // the code below use `response` without a check.
    if (!search || !schedule || !Array.isArray(response?.SeatList)) {
      this.toSearch();
      return;
    }
    this.trip = schedule;
    this.response = response;
    this.createSeats(response.SeatList);
    this.createPaxes(search.totalTicket);
  }

  createSeats(list: BusSeat[]): void {
    // Ticks go on copies, so the received seat map stays as it came; each seat starts unticked.
    this.seatList = list.map((seat) => ({ ...seat, checked: false }));
  }

  createPaxes(totalTicket: number): void {
    // Two tickets give two records, the first marked primary, and the next line makes the groups
    // from those same records. Calling this again discards what was typed.
    this.form = newBusPaxForm(totalTicket);
    this.paxForm = passengerForm(this.form.inventoryItems);
  }

  protected seatSheet(): Promise<BusSeat[] | undefined> {
    return this.modalService.showModal<BusSeat[]>(BusSeatMapModal, {
      seatList: this.seatList,
      maxCol: this.response?.maxCol,
      maxRow: this.response?.maxRow,
      totalTicket: this.totalTicket,
      picked: this.picked,
    });
  }

  protected applyPassengers(): void {
    // Copies each group into the record at the same index, so this has to run before `send`.
    this.form.inventoryItems.forEach((item, i) => applyPassenger(item, this.passengers[i]));
  }

  protected send(): Promise<Answer> {
    // The manager also writes the picked seats into the records by position before it posts them.
    return this.manager.booking(this.form);
  }
}
