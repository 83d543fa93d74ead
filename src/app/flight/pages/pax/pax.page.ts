import { Component, inject, OnInit } from '@angular/core';
import { PaxTypeEnum } from '../../../core/enums';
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

  get airlineCode(): string | undefined {
    return this.store.search?.airline?.ID;
  }

  titleGroup(type: 'Adult' | 'Child' | 'Infant'): PaxTitleGroup | undefined {
    return groupOf(this.passengerTitle, PaxTypeEnum[type]);
  }

  ngOnInit(): void {
    void this.initPaxes().catch((error) => console.error('Passengers could not be prepared', error));
  }

  async initPaxes(): Promise<void> {
    this.nationalities = (await this.flightData.nationality()) ?? [];
    this.passengerTitle = await this.flightData.getPassengerTitleByAirline(this.airlineCode);
    this.generatePaxes(this.passengerTitle);
  }

  generatePaxes(titles: PassengerTitleSet | undefined): void {
    const search = this.store.search;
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

  /** Acts once: the button stays disabled until the answer of the request arrives. */
  async onSubmit(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    this.submitted = true;
    try {
      const refused = invalidOrder(this.form) ?? invalidPaxes(this.lists);
      if (refused) {
        this.release();
        await this.alertService.fail(refused, 'Mohon maaf');
        return;
      }
      const age = invalidAge(this.lists, new Date());
      if (age) {
        this.release();
        await this.alertService.fail(age, 'Gagal');
        return;
      }
      if (await this.cancelConfirm('Konfirmasi', 'Anda yakin ingin melanjutkan')) return;
      this.confirmForm();
      if (this.store.enableAddon) await this.getBaggage();
      else await this.booking();
    } catch (error) {
      this.release();
      console.error('Booking step failed', error);
    }
  }

  confirmForm(): void {
    this.manager.setPassengers(this.paxesAdult, this.paxesChild, this.paxesInfant, this.form);
  }

  async getBaggage(): Promise<void> {
    void this.loadingService.show();
    const answer = await this.manager.baggage();
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.shareData.navigate(ADDON_URL, { baggage: answer });
      this.release();
      return;
    }
    this.release();
    await this.showFailed(answer?.respStatus, 'request');
  }
}
