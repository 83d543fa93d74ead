/*
 * Collects seats and one passenger for the schedule ticked on the list before, then books them
 * through `BusManager`. `readTrip` takes the schedule from the shared navigation data and turns
 * its free seat names into a tickable list, which `seatSheet` offers in a modal. `applyPassengers`
 * has to run before `send`, because `send` passes on `form` as it stands and not the controls.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Answer } from '../../../core/http/controller-api';
import { NameErrors } from '../../../core/widgets/person-fields/name-fields.component';
import { BusKdjPaxForm, BusKdjSeat, BusSchedule, newBusKdjPaxForm } from '../../bus-wire';
import { nameError } from '../../pax/bus-pax.form';
import { BusPaxPageBase } from '../../pax/bus-pax-page.base';
import { BusKdjSeatModal } from '../../seat/bus-kdj-seat.modal';

/**
 * `nonNullable` makes a reset return to the start value instead of null, which keeps the `string`
 * types true.
 */
const required = (value = '') => new FormControl(value, { nonNullable: true, validators: [Validators.required] });
/**
 * `minLength` lets an empty value pass, so `required` is needed beside it. "A" fails and "Al"
 * passes.
 */
const name = () => new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] });

interface KdjControls {
  seatNumberString: FormControl<string>;
  title: FormControl<string>;
  firstName: FormControl<string>;
  lastName: FormControl<string>;
  idNumber: FormControl<string>;
  phone: FormControl<string>;
}

/** "Data Penumpang" of Kramat Djati: the schedule's free seats and one passenger for them all. */
@Component({
  selector: 'app-pax-kdj',
  templateUrl: './pax-kdj.page.html',
  styleUrl: '../../pax/bus-pax.scss',
  standalone: false,
})
export class BusKdjPaxPage extends BusPaxPageBase<BusKdjSeat, BusKdjPaxForm, KdjControls> {
  form: BusKdjPaxForm = newBusKdjPaxForm();
  readonly paxForm = new FormGroup<KdjControls>({
    seatNumberString: required(),
    title: new FormControl('', { nonNullable: true }),
    firstName: name(),
    lastName: name(),
    idNumber: required(),
    phone: required(),
  });

  /** The names' rule texts, once the form was sent. */
  get nameErrors(): NameErrors {
    // No text appears before the first attempt to send, even while the fields are invalid.
    if (!this.submitted) return {};
    const { firstName, lastName } = this.paxForm.controls;
    return { firstName: nameError(firstName, 'Nama Depan Harus Diisi'), lastName: nameError(lastName, 'Nama Belakang Harus Diisi') };
  }

  /** The schedule ticked on the list, a copy made at each tick; without a search (a reload) the search opens. */
  protected readTrip(): void {
    if (!this.manager.view.search) {
      this.toSearch();
      return;
    }
    // The schedule arrives with the navigation and may be undefined; the seat list is then empty.
    this.trip = this.shareData.value.schedule as BusSchedule | undefined;
    this.createSeats();
  }

  createSeats(): void {
    const names = this.trip?.AvailableSeat;
    // ["A1", "A2"] becomes two unticked seats, and anything but an array becomes an empty list.
    // Calling this again drops earlier ticks.
    this.seatList = (Array.isArray(names) ? names : []).map((seat) => ({ name: seat, checked: false }));
  }

  protected seatSheet(): Promise<BusKdjSeat[] | undefined> {
    return this.modalService.showModal<BusKdjSeat[]>(BusKdjSeatModal, {
      seatList: this.seatList,
      totalTicket: this.totalTicket,
      picked: this.picked,
    });
  }

  protected applyPassengers(): void {
    const value = this.paxForm.getRawValue();
    // Merges into the existing form, so the seat fields it already holds survive.
    Object.assign(this.form, { title: value.title, firstName: value.firstName, lastName: value.lastName, phone: value.phone, idNumber: value.idNumber });
  }

  protected send(): Promise<Answer> {
    // The trip goes along because this page takes it from the navigation data; the manager stores
    // it before it builds the body.
    return this.manager.bookingKdj(this.form, this.trip);
  }
}
