/*
 * Prepares an entry for each passenger of the stored search and takes the booker's details, then
 * moves the trip forward. Opening the page loads nationalities and the airline's titles before the
 * three lists are built. A submit checks booker, passengers and ages in that order; after a
 * confirmation the form goes to the store, and the page either books through its base class or,
 * with add-ons enabled, reads the baggage offers and passes them to the add-on page.
 */
import { Component, inject, OnInit } from '@angular/core';
import { PaxTypeEnum } from '../../../core/enums';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { FlightContact, FlightPax, NationalityEntry, newFlightContact, PassengerTitleSet, PaxTitleGroup } from '../../models';
import { generatePaxes, groupOf, invalidAge, invalidOrder, invalidPaxes, PaxLists } from '../../pax/pax.rules';
import { FlightDataService } from '../../search/flight-data.service';
import { FlightBookingPageBase } from './flight-booking-page.base';

export const ADDON_URL = '/flight/addon';

/** Booker and passengers of the chosen flights; books at once or goes on to the add-ons. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class FlightPaxPage extends FlightBookingPageBase implements OnInit {
  private readonly flightData = inject(FlightDataService);
  private readonly shareData = inject(ShareData);

  form: FlightContact = newFlightContact();
  paxesAdult: FlightPax[] = [];
  paxesChild: FlightPax[] = [];
  paxesInfant: FlightPax[] = [];
  passengerTitle?: PassengerTitleSet;
  nationalities: NationalityEntry[] = [];
  submitted = false;
  readonly baggageRead = new ScreenRead();

  get airlineCode(): string | undefined {
    return this.store.search?.airline?.ID;
  }

  titleGroup(type: 'Adult' | 'Child' | 'Infant'): PaxTitleGroup | undefined {
    return groupOf(this.passengerTitle, PaxTypeEnum[type]);
  }

  ngOnInit(): void {
    void this.initPaxes().catch((error) => console.error('Passengers could not be prepared', error));
  }

  /**
   * The titles must be there before the lists are generated, since generatePaxes takes them as
   * input. If either read throws on opening, ngOnInit logs it and the lists stay empty.
   */
  async initPaxes(): Promise<void> {
    this.nationalities = (await this.flightData.nationality()) ?? [];
    this.passengerTitle = await this.flightData.getPassengerTitleByAirline(this.airlineCode);
    this.generatePaxes(this.passengerTitle);
  }

  generatePaxes(titles: PassengerTitleSet | undefined): void {
    const search = this.store.search;
    // Without a search each count falls back to 0. The lists are built anew, so calling this again
    // discards what was typed.
    const lists = generatePaxes({ adult: search?.paxAdult ?? 0, child: search?.paxChild ?? 0, infant: search?.paxInfant ?? 0 }, titles, {
      today: new Date(),
      SSRType: this.store.SSRType,
      docType: this.store.docType,
      schDepart: this.store.schDepart,
      schReturn: this.store.schReturn,
    });
    this.paxesAdult = lists.paxesAdult;
    this.paxesChild = lists.paxesChild;
    this.paxesInfant = lists.paxesInfant;
  }

  get lists(): PaxLists {
    return { paxesAdult: this.paxesAdult, paxesChild: this.paxesChild, paxesInfant: this.paxesInfant };
  }

  /** After the base's step: a booked trip or a reload without one leaves the page. */
  protected override onEnter(): void {
    super.onEnter();
    this.enterBooking();
  }

  /** Acts once: the checks, then the baggage offers or the one booking of this trip. */
  async onSubmit(): Promise<void> {
    // Has to come before busy(): bookingLocked also reads isBusy, so testing it afterwards would
    // refuse every tap.
    if (this.bookingLocked) return;
    this.busy();
    this.submitted = true;
    try {
      // The passengers are checked only when the booker check returns null or undefined, so one
      // message is shown at a time.
      const refused = invalidOrder(this.form) ?? invalidPaxes(this.lists);
      if (refused) {
        await this.alertService.fail(refused, 'Mohon maaf');
        return;
      }
      const age = invalidAge(this.lists, new Date());
      if (age) {
        await this.alertService.fail(age, 'Gagal');
        return;
      }
      if (this.store.enableAddon) {
        if (await this.cancelConfirm('Konfirmasi', 'Anda yakin ingin melanjutkan')) return;
        this.confirmForm();
        await this.getBaggage();
      } else {
        // A function instead of a dialog text, because a yes must also put the form into the
        // store.
        await this.book(() => this.confirmed());
      }
    } catch (error) {
      console.error('Booking step failed', error);
    } finally {
      // Runs after the early returns and after errors as well, so the page does not stay busy once
      // an attempt has ended.
      this.release();
    }
  }

  /** The passengers go to the store only once the agent has confirmed them. */
  private async confirmed(): Promise<boolean> {
    const yes = await this.alertService.confirm('Konfirmasi', 'Anda yakin ingin melanjutkan');
    if (yes) this.confirmForm();
    return yes;
  }

  confirmForm(): void {
    this.manager.setPassengers(this.paxesAdult, this.paxesChild, this.paxesInfant, this.form);
  }

  /** The add-on offers; a read without an answer has said so, and "Lanjutkan" asks again. */
  async getBaggage(): Promise<void> {
    const answer = await this.baggageRead.run(() => this.manager.baggage(), { overlay: true });
    if (!answer) return;
    // Only an accepted answer goes on, handed over whole as baggage; a refused one keeps the agent
    // on this page with a failure message.
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(ADDON_URL, { baggage: answer });
      return;
    }
    await this.showFailed(answer.respStatus, 'request');
  }
}
