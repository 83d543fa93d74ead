import { Directive, inject, Injectable } from '@angular/core';
import { FlightState } from '../../flight.store';
import { ReadOnly } from '../../../core/state/read-only';
import { MoneyResult, MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { DialogText } from '../../../core/ui/dialog-text';
import { FlightManager } from '../../flight.manager';

export const TICKET_LIST_URL = '/transaction/ticket';
export const FLIGHT_SEARCH_URL = '/flight/search';

/**
 * The flight booking of the run, one for every page that books (passengers, add-ons, the
 * summary). Ionic builds a page again after the browser's back and forward; the new one still
 * sees a booking that is out, and shows the overlay instead of a live "Lanjutkan".
 */
@Injectable({ providedIn: 'root' })
export class FlightBookingStep extends MoneyStep {}

/** Pages that book the chosen flights for the stored booker and passengers. */
@Directive()
export abstract class FlightBookingPageBase extends AuthPageBase {
  readonly manager = inject(FlightManager);
  readonly booking = inject(FlightBookingStep);

  get store(): ReadOnly<FlightState> {
    return this.manager.view;
  }

  /** What a booking spends: the trip as priced, which every new price or prebook replaces. */
  get tripKey(): object | undefined {
    return this.manager.tripKey();
  }

  /** "Lanjutkan" stays off while the page checks its forms, while a booking is out and once this trip is booked. */
  get bookingLocked(): boolean {
    return this.isBusy || this.booking.locked(this.tripKey);
  }

  /**
   * For the enter step, after the base's: a booked trip leaves for the ticket list, so no back
   * shows it live again; a page without a trip (a reload) leaves for the search, as it has
   * nothing to send; a booking still out shows the overlay again. True when the page leaves.
   */
  protected enterBooking(): boolean {
    if (this.booking.enter(this.tripKey, TICKET_LIST_URL)) return true;
    if (this.manager.hasTrip()) return false;
    void this.router.navigateByUrl(FLIGHT_SEARCH_URL, { replaceUrl: true }).catch((error: unknown) => console.error('Search page failed', error));
    return true;
  }

  /**
   * Books once per confirmed tap: "Booking Berhasil" and the ticket list, the failure of an
   * answer with a status, or, without an answer, the notice that sends the agent to the list.
   */
  protected book(confirm?: DialogText | (() => Promise<boolean>)): Promise<MoneyResult> {
    return this.booking.run({
      spends: this.tripKey,
      confirm,
      send: () => this.manager.booking(),
      succeeded: async () => {
        await this.alertService.success('Booking', 'Booking Berhasil');
        await this.router.navigateByUrl(TICKET_LIST_URL).catch((error: unknown) => console.error('Ticket list failed', error));
      },
      action: 'booking',
      outcome: { route: TICKET_LIST_URL },
    });
  }
}
