import { inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { Answer } from '../../core/http/controller-api';
import { ModalService } from '../../core/modal/modal.service';
import { MoneyStep } from '../../core/money/money-step';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ShareData } from '../../core/routing/share-data.service';
import { ReadOnly } from '../../core/state/read-only';
import { BusManager } from '../bus.manager';
import { BusSchedule } from '../bus-wire';

export const BUS_SEARCH = '/bus/search';
export const TRANSACTION_BUS = '/transaction/bus';

/** What both bus booking forms carry of the picked seats. */
export interface BusSeatPicks {
  seatNumber: string[];
  seatNumberString: string;
}

/**
 * A bus passenger page: the seats of the chosen bus, its passengers and one booking, which holds
 * the seats. The hand-over is read once; a trip booked already is not offered again.
 */
export abstract class BusPaxPageBase<
  S extends { name: string },
  F extends BusSeatPicks,
  C extends { [K in keyof C]: AbstractControl } & { seatNumberString: FormControl<string> },
> extends AuthPageBase {
  protected readonly shareData = inject(ShareData);
  protected readonly modalService = inject(ModalService);
  readonly manager = inject(BusManager);

  /** The bus this page books, what the booking spends (a new choice or a new search makes another). */
  trip?: ReadOnly<BusSchedule>;
  readonly booking = new MoneyStep();
  seatList: S[] = [];
  /** The seats of the last confirmed pick, in pick order. */
  picked: S[] = [];
  abstract form: F;
  abstract paxForm: FormGroup<C>;
  submitted = false;
  private read = false;

  /** The hand-over; without what the page needs (a reload) it calls `toSearch`. */
  protected abstract readTrip(): void;
  /** The seat sheet; its result is the picks in pick order, nothing on "Batal". */
  protected abstract seatSheet(): Promise<S[] | undefined>;
  /** Copies the passenger fields onto the booking form. */
  protected abstract applyPassengers(): void;
  protected abstract send(): Promise<Answer>;

  protected override onEnter(): void {
    this.releaseOnEnter();
    if (!this.read) {
      this.read = true;
      this.readTrip();
    }
    // a trip booked already is not offered again: back to its list
    if (this.trip) this.booking.enter(this.trip, TRANSACTION_BUS);
  }

  protected toSearch(): void {
    void this.router.navigateByUrl(BUS_SEARCH).catch((error: unknown) => console.error('Bus search failed', error));
  }

  get totalTicket(): number {
    return this.manager.view.search?.totalTicket ?? 0;
  }

  async showSeat(): Promise<void> {
    const result = await this.seatSheet();
    if (result) this.setSeats(result);
  }

  setSeats(seats: S[]): void {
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
    this.applyPassengers();
    await this.booking.run({
      spends: this.trip,
      send: () => this.send(),
      succeeded: () => this.router.navigateByUrl(TRANSACTION_BUS),
      action: 'booking',
      outcome: { route: TRANSACTION_BUS },
    });
  }
}
