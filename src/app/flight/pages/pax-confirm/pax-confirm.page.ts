import { Component } from '@angular/core';
import { ReadOnly } from '../../../core/state/read-only';
import { FlightContact, FlightPax } from '../../models';
import { FlightBookingPageBase } from '../pax/flight-booking-page.base';

/** A read-only summary of the confirmed booking, with a button that books it. */
@Component({
  selector: 'app-pax-confirm',
  templateUrl: './pax-confirm.page.html',
  styleUrl: '../pax/pax.page.scss',
  standalone: false,
})
export class FlightPaxConfirmPage extends FlightBookingPageBase {
  readonly contact: ReadOnly<FlightContact> | undefined = this.store.contact;
  readonly paxesAdult: ReadOnly<FlightPax[]> = this.store.paxesAdult ?? [];
  readonly paxesChild: ReadOnly<FlightPax[]> = this.store.paxesChild ?? [];
  readonly paxesInfant: ReadOnly<FlightPax[]> = this.store.paxesInfant ?? [];

  /** Nothing to book without chosen flights and passengers. */
  get canBook(): boolean {
    return (this.store.schDepart?.length ?? 0) > 0 && this.paxesAdult.length > 0;
  }

  /** After the base's step: a booked trip or a reload without one leaves the page. */
  protected override onEnter(): void {
    super.onEnter();
    this.enterBooking();
  }

  /** No check and no question here: the tap books, once. */
  async OnSubmit(): Promise<void> {
    if (this.bookingLocked || !this.canBook) return;
    await this.book();
  }
}
