import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { BusManager } from '../../bus.manager';
import { BusKdjPaxForm, BusKdjSeat, BusSchedule, newBusKdjPaxForm } from '../../bus-wire';
import { NameErrors } from '../../../core/widgets/person-fields/name-fields.component';
import { nameError } from '../../pax/bus-pax.form';
import { BusKdjSeatModal } from '../../seat/bus-kdj-seat.modal';

export const BUS_SEARCH = '/bus/search';
export const TRANSACTION_BUS = '/transaction/bus';

const required = (value = '') => new FormControl(value, { nonNullable: true, validators: [Validators.required] });
const name = () => new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] });

/** "Data Penumpang" of Kramat Djati: the schedule's free seats and one passenger for them all. */
@Component({
  selector: 'app-pax-kdj',
  templateUrl: './pax-kdj.page.html',
  styleUrl: '../pax/pax.page.scss',
  standalone: false,
})
export class BusKdjPaxPage extends AuthPageBase {
  private readonly shareData = inject(ShareData);
  private readonly modalService = inject(ModalService);
  readonly manager = inject(BusManager);

  /** The schedule chosen for this page, a copy made at each tick: what the booking spends. */
  schedule?: BusSchedule;
  readonly booking = new MoneyStep();
  seatList: BusKdjSeat[] = [];
  picked: BusKdjSeat[] = [];
  form: BusKdjPaxForm = newBusKdjPaxForm();
  readonly paxForm = new FormGroup({
    seatNumberString: required(),
    title: new FormControl('', { nonNullable: true }),
    firstName: name(),
    lastName: name(),
    idNumber: required(),
    phone: required(),
  });
  submitted = false;
  /** The names' rule texts, once the form was sent. */
  get nameErrors(): NameErrors {
    if (!this.submitted) return {};
    const { firstName, lastName } = this.paxForm.controls;
    return { firstName: nameError(firstName, 'Nama Depan Harus Diisi'), lastName: nameError(lastName, 'Nama Belakang Harus Diisi') };
  }
  private read = false;

  protected override onEnter(): void {
    this.releaseOnEnter();
    if (!this.read) this.readTrip();
    // a trip booked already is not offered again: back to its list
    if (this.schedule) this.booking.enter(this.schedule, TRANSACTION_BUS);
  }

  /** The hand-over, once: without a search (a reload) the search opens. */
  private readTrip(): void {
    this.read = true;
    if (!this.manager.view.search) {
      void this.router.navigateByUrl(BUS_SEARCH).catch((error: unknown) => console.error('Bus search failed', error));
      return;
    }
    this.schedule = this.shareData.value.schedule as BusSchedule | undefined;
    this.createSeats();
  }

  createSeats(): void {
    const names = this.schedule?.AvailableSeat;
    this.seatList = (Array.isArray(names) ? names : []).map((seat) => ({ name: seat, checked: false }));
  }

  async showSeat(): Promise<void> {
    const result = await this.modalService.showModal<BusKdjSeat[]>(BusKdjSeatModal, {
      seatList: this.seatList,
      totalTicket: this.manager.view.search?.totalTicket ?? 0,
      picked: this.picked,
    });
    if (result) this.setSeats(result);
  }

  setSeats(seats: BusKdjSeat[]): void {
    this.picked = seats;
    this.form.seatNumber = seats.map((seat) => seat.name);
    this.form.seatNumberString = this.form.seatNumber.join(',');
    this.paxForm.controls.seatNumberString.setValue(this.form.seatNumberString);
  }

  /** One booking per chosen schedule: it holds the seats, so the button stays off from the tap on. */
  async onConfirm(): Promise<void> {
    this.submitted = true;
    if (this.booking.locked(this.schedule)) return;
    if (await this.invalidForm(this.paxForm.valid)) return;
    const value = this.paxForm.getRawValue();
    Object.assign(this.form, { title: value.title, firstName: value.firstName, lastName: value.lastName, phone: value.phone, idNumber: value.idNumber });
    await this.booking.run({
      spends: this.schedule,
      send: () => this.manager.bookingKdj(this.form, this.schedule),
      succeeded: () => this.router.navigateByUrl(TRANSACTION_BUS),
      action: 'booking',
      outcome: { route: TRANSACTION_BUS },
    });
  }
}
