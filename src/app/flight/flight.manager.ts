import { inject, Injectable } from '@angular/core';
import { defer, from, map, merge, Observable, scan, Subject, takeUntil } from 'rxjs';
import { PaxTypeEnum } from '../core/enums';
import { Answer } from '../core/http/controller-api';
import { isOK } from '../core/status/status-text';
import { deepCopy } from '../core/utils/utils';
import { AddonInput } from './flight-addon.api';
import { FlightAddonApiService } from './flight-addon.api';
import { FlightAllAirlinesApiService } from './flight-all-airlines.api';
import { FlightApiService } from './flight.api';
import { FlightStore } from './flight.store';
import { emptyToNull, wireDate } from './flight-wire';
import {
  AddonBaggageAnswer,
  AddonItem,
  AddonSeatAnswer,
  FlightAirlineListAnswer,
  FlightAllScheduleForm,
  FlightClassAvailability,
  FlightContact,
  FlightJourney,
  FlightPax,
  FlightPrebookAnswer,
  FlightPriceAnswer,
  FlightPriceLine,
  FlightScheduleAnswer,
  FlightScheduleForm,
  FlightSearchCriteria,
  FlightSegment,
  PaxAddon,
  PaxAddonDetail,
  PaxDetail,
  SelectedSchedule,
  isAirlineCodeList,
} from './models';
import { FlightScheduleFilter } from './schedule/schedule-filter.model';
import { applyFlightLength, defaultScheduleFilter, enableAirline, resetScheduleFilter, savedScheduleFilter } from './schedule/schedule-filter.rules';
import { AllSchedules, noSchedules, takeAllScheduleAnswer } from './schedule/all-schedules';
import { emptyAddonState } from './services/addon-state';
import { FlightAddonService } from './services/flight-addon.service';
import { FlightPriceService } from './services/flight-price.service';
import { GARUDA_ID, INSURED_AIRLINE, LIONAIR_ID, LIONAIR_OWN_BAGGAGE } from './search/airline-families';

export { GARUDA_ID, LIONAIR_ID } from './search/airline-families';

/** Shown passenger types and their wire names. */
const PAX_WIRE_TYPE: Record<string, string> = { [PaxTypeEnum.Adult]: 'Adult', [PaxTypeEnum.Child]: 'Child', [PaxTypeEnum.Infant]: 'Infant' };

/** What a one-airline search leaves for the passenger forms and the booking. */
type SearchRules = Pick<FlightStore, 'docType' | 'SSRType' | 'adultMandatory' | 'childMandatory' | 'infantMandatory' | 'searchKey' | 'isUseInsurance'>;

const allFlownBy = (journey: FlightJourney | undefined, code: string): boolean =>
  (journey?.flightDetail ?? []).every((segment) => segment.airlineCode === code);

/**
 * Between the flight pages and the API services: turns picks into request records, keeps
 * what the flow needs later in the store (its only writer) and applies the airline-family
 * rules. Shows nothing; every request operation yields its answer.
 */
@Injectable({ providedIn: 'root' })
export class FlightManager {
  readonly api = inject(FlightApiService);
  readonly apiAllMaskapai = inject(FlightAllAirlinesApiService);
  readonly apiAddon = inject(FlightAddonApiService);
  readonly store = inject(FlightStore);
  readonly priceService = inject(FlightPriceService);
  readonly addonService = inject(FlightAddonService);
  /** Ends the all-airlines fan-out of an earlier search. */
  private readonly searches = new Subject<void>();

  airline(): Promise<Answer<FlightAirlineListAnswer>> {
    return this.api.airline();
  }

  async schedule(search: FlightSearchCriteria): Promise<Answer<FlightScheduleAnswer>> {
    this.searches.next();
    this.clearStore();
    this.store.search = search;
    const answer = await this.api.schedule(search);
    this.store.docType = answer.DocType;
    this.store.SSRType = answer.SSRType;
    this.store.adultMandatory = answer.AdultMandatory;
    this.store.childMandatory = answer.ChildMandatory;
    this.store.infantMandatory = answer.InfantMandatory;
    this.store.searchKey = answer.searchKey;
    if (answer.airline && search.airline) search.airline.ID = answer.airline;
    return answer;
  }

  /**
   * The rules of an earlier one-airline search must not reach this flow's forms and bodies,
   * so they are dropped while it runs and come back only when it fails.
   */
  async airlineByRoute(search: FlightSearchCriteria): Promise<Answer | string[]> {
    this.searches.next();
    const earlier = this.takeSearchRules();
    this.clearStore();
    this.store.search = search;
    const answer = await this.apiAllMaskapai.airlineByRoute(search);
    if (!isAirlineCodeList(answer)) Object.assign(this.store, earlier);
    return answer;
  }

  allSchedule(airline: string): Promise<Answer<FlightScheduleAnswer>> {
    return this.apiAllMaskapai.allSchedule(this.currentSearch(), airline);
  }

  /**
   * Asks every airline at once, in the given order, and yields the journeys gathered so far
   * after each answer. Ends when the last airline has answered, when the subscriber leaves,
   * or when a new search starts; a later answer then changes nothing.
   */
  allSchedules(codes: readonly string[]): Observable<AllSchedules> {
    return defer(() => {
      const answers = codes.map((code) => from(this.allSchedule(code).catch(() => undefined)).pipe(map((answer) => ({ code, answer }))));
      return merge(...answers).pipe(
        scan((gathered, { code, answer }) => {
          const next = takeAllScheduleAnswer(gathered, code, answer);
          if (next.journeyDepart.length > gathered.journeyDepart.length) enableAirline(this.store.scheduleFilter, code);
          return next;
        }, noSchedules(codes.length)),
        takeUntil(this.searches),
      );
    });
  }

  async price(form: FlightScheduleForm): Promise<Answer<FlightPriceAnswer>> {
    const depart = this.listPriceSchedule(form.listSchDepart, form.classDepart);
    const ret = form.listSchReturn ? (this.listPriceSchedule(form.listSchReturn, form.classReturn) ?? []) : [];
    this.setFare(form.listSchDepart, form.listSchReturn, form.classDepart?.[0], form.classReturn?.[0]);
    this.setInsurrance(form);
    const answer = await this.api.price(this.currentSearch(), form, depart, ret, this.store.searchKey, this.store.isUseInsurance);
    this.updateAirline();
    this.setPrice(answer);
    this.setSchedule(depart, ret, answer.pricesDepart);
    return answer;
  }

  async prebook(form: FlightAllScheduleForm): Promise<Answer<FlightPrebookAnswer>> {
    if (this.store.search?.airline) this.store.search.airline.ID = form.airline;
    form.ckSelectedDeparture = this.getPrebookCK(form.selectedDepart);
    form.ckSelectedReturn = this.getPrebookCK(form.selectedReturn);
    const depart = this.listPriceSchedule(form.selectedDepart);
    const ret = form.selectedReturn ? (this.listPriceSchedule(form.selectedReturn) ?? []) : [];
    this.setFare(form.selectedDepart, form.selectedReturn, 0, 0);
    const answer = await this.apiAllMaskapai.prebook(this.currentSearch(), form, depart, ret);
    this.updateAirline();
    this.setPrice(answer);
    this.setSchedule(depart, ret);
    const info = answer.PaxInfo;
    if (info) {
      this.store.enableAddon = info.IsUsingAddon;
      this.store.isUsingPassport = info.IsUsingPassport;
      this.store.isUsingBirthDate = info.IsUsingBirthdate;
      this.store.isUsingNIK = info.IsUsingNIK;
    }
    return answer;
  }

  /** A failed call leaves none of the earlier trip's baggage, meal, medical or sport offers. */
  async baggage(): Promise<Answer<AddonBaggageAnswer>> {
    const answer = await this.apiAddon.baggage(this.addonInput(), this.createPaxes());
    if (!isOK(answer.respStatus)) {
      const { seatAddOns, isMergedSeat } = this.store.addons;
      Object.assign(this.store.addons, emptyAddonState(), { seatAddOns, isMergedSeat });
    }
    // "JT" and "JTB" send their baggage offers in the meals list.
    if (this.store.isLionAir && this.store.search?.airline?.ID !== LIONAIR_OWN_BAGGAGE && Array.isArray(answer.MealsAddOns)) {
      answer.BaggageAddOns = deepCopy(answer.MealsAddOns);
      answer.MealsAddOns = [];
    }
    return answer;
  }

  /** A successful answer fills the trip's seat offers; a failed one leaves no earlier map on offer. */
  async seat(): Promise<Answer<AddonSeatAnswer>> {
    const answer = await this.apiAddon.seat(this.addonInput(), this.createPaxes());
    const addons = this.store.addons;
    if (isOK(answer.respStatus)) {
      this.addonService.initSeats(addons, this.store.schDepart, this.store.schReturn, answer);
    } else {
      addons.seatAddOns = [];
      addons.isMergedSeat = false;
    }
    return answer;
  }

  /**
   * The trip as last priced or prebooked: every Price and Prebooking answer makes a new one, so
   * a booking spends its own trip and never the next one.
   */
  tripKey(): object | undefined {
    return this.store.schDepart;
  }

  /** A search with chosen flights: what the passenger and add-on pages need to book. */
  hasTrip(): boolean {
    return !!this.store.search && (this.store.schDepart?.length ?? 0) > 0;
  }

  booking(): Promise<Answer> {
    const s = this.store;
    const input = { contact: s.contact, schDepart: s.schDepart, schReturn: s.schReturn, searchKey: s.searchKey, isUseInsurance: s.isUseInsurance };
    return this.api.booking(this.currentSearch(), input, this.createPaxes());
  }

  /**
   * The one reset, at the start of every search: what an earlier trip chose, priced or was
   * offered (legs, passengers, prices, add-on offers, document rules) must not reach this one.
   */
  clearStore(): void {
    const s = this.store;
    s.search = undefined;
    s.schDepart = undefined;
    s.schReturn = undefined;
    s.paxesAdult = [];
    s.paxesChild = [];
    s.paxesInfant = [];
    s.flightPrice = undefined;
    s.flightPreBook = undefined;
    this.addonService.clear(s.addons);
    s.isUsingPassport = undefined;
    s.isUsingNIK = undefined;
    s.isUsingBirthDate = undefined;
  }

  /** A Price or Prebooking answer, of any status. */
  setPrice(answer: FlightPriceAnswer | FlightPrebookAnswer | undefined): void {
    Object.assign(this.store, this.priceService.pricesOf(answer, this.store.currency));
  }

  /** Kept before a submit, put back when it fails. */
  saveSearch(): void {
    const current = this.store.search;
    this.store.savedSearch = current ? { ...current } : undefined;
  }

  rollbackSearch(): void {
    this.store.search = this.store.savedSearch;
  }

  /** The one-airline schedule pages drop the return leg whenever they drop their pick. */
  dropReturnLeg(): void {
    this.store.schReturn = undefined;
  }

  /** The passenger page's confirmed booker and passengers. */
  setPassengers(adults: FlightPax[], children: FlightPax[], infants: FlightPax[], contact: FlightContact): void {
    Object.assign(this.store, { paxesAdult: adults, paxesChild: children, paxesInfant: infants, contact });
  }

  /**
   * The add-on page's start: the offers of the handed-over baggage answer, and every
   * passenger's default add-ons (earlier choices are discarded).
   */
  initAddons(answer: AddonBaggageAnswer | undefined): void {
    const s = this.store;
    this.addonService.initAddons(s.addons, s.schDepart, s.schReturn, answer);
    for (const pax of [...(s.paxesAdult ?? []), ...(s.paxesChild ?? []), ...(s.paxesInfant ?? [])]) {
      pax.addOns = this.addonService.createDefaultAddons(s.addons, s.schDepart, s.schReturn);
    }
  }

  /** A saved add-on sheet's adults and children; infants keep theirs. */
  setAddonPassengers(adults: FlightPax[], children: FlightPax[]): void {
    this.store.paxesAdult = adults;
    this.store.paxesChild = children;
  }

  /** A new schedule list's filter; the all-airlines pages start with every airline locked. */
  defaultScheduleFilter(codes?: string[] | null): void {
    this.store.scheduleFilter = defaultScheduleFilter(codes);
  }

  resetScheduleFilter(): void {
    resetScheduleFilter(this.store.scheduleFilter);
  }

  saveScheduleFilter(copy: FlightScheduleFilter): void {
    this.store.scheduleFilter = savedScheduleFilter(this.store.scheduleFilter, copy);
  }

  setFlightLength(length: number): void {
    applyFlightLength(this.store.scheduleFilter, length);
  }

  updateAirline(): void {
    const airline = this.store.search?.airline;
    const id = airline?.ID ?? '';
    this.store.isLionAir = LIONAIR_ID.includes(id);
    this.store.enableBatikMilesNo = LIONAIR_ID.includes(id);
    this.store.enableGarudaFrequentFlyer = GARUDA_ID.includes(id);
    this.store.enableAddon = airline?.enableAddon;
  }

  /** Price lines name the class actually priced per segment. */
  setSchedule(depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined, prices?: FlightPriceLine[]): void {
    if (prices) {
      for (const entry of [...(depart ?? []), ...(ret ?? [])]) {
        const line = prices.find((p) => p.origin === entry.origin && p.destination === entry.destination);
        if (line?.classFare) entry.detailSchedule = line.classFare;
      }
    }
    this.store.schDepart = depart ?? [];
    this.store.schReturn = ret ?? [];
  }

  /** A leg's fare code comes from its first segment. */
  setFare(depart: FlightJourney | undefined, ret: FlightJourney | undefined, classDepart?: number, classReturn?: number): void {
    this.store.fareCode = [];
    this.pushFareCode(this.firstOption(depart, classDepart));
    this.pushFareCode(this.firstOption(ret, classReturn));
  }

  pushFareCode(option: FlightClassAvailability | undefined): void {
    if (!option) return;
    (this.store.fareCode ??= []).push({ schedule: option.subClass, airlineCodes: option.airlineSegmentCode, fareBasisCodes: option.classiId });
  }

  listPriceSchedule(journey: FlightJourney | undefined, classes?: number[]): SelectedSchedule[] | undefined {
    const segments = journey?.flightDetail;
    if (!journey || !segments) return undefined;
    return segments.map((segment, n) => this.createSelectedSchedule(journey, segment, classes ? classes[n] : 0));
  }

  createSelectedSchedule(journey: FlightJourney, segment: FlightSegment, classIndex: number): SelectedSchedule {
    const option = segment.availableDetail?.[classIndex];
    return {
      airlineCode: segment.airlineCode,
      flightNumber: segment.flightNumber,
      origin: segment.stationOrigin,
      destination: segment.stationDestination,
      departTime: segment.timeDepart,
      arrivalTime: segment.timeArrive,
      garudaNumber: segment.GarudaNumber,
      detailSchedule: option?.subClass,
      flightClass: option?.flightClass,
      availability: option?.availabityStatus,
      journeyCode: journey.JourneyCode,
      indexSchedule: journey.IndexSchedule,
      indexPage: journey.IndexPage,
    };
  }

  getPrebookCK(journey: FlightJourney | undefined): string | undefined {
    const option = this.firstOption(journey, 0);
    return option ? option.key || option.subClass : undefined;
  }

  /** Insurance is sold only on trips flown entirely by "JT". */
  setInsurrance(form: FlightScheduleForm): void {
    this.store.isUseInsurance =
      !!form.isUseInsurance && allFlownBy(form.listSchDepart, INSURED_AIRLINE) && (!form.listSchReturn || allFlownBy(form.listSchReturn, INSURED_AIRLINE));
  }

  createPaxes(): PaxDetail[] {
    return [...this.createPax(this.store.paxesAdult), ...this.createPax(this.store.paxesChild), ...this.createPax(this.store.paxesInfant)];
  }

  createPax(paxes: FlightPax[] | undefined): PaxDetail[] {
    return (paxes ?? []).map((pax) => ({
      idNumber: emptyToNull(pax.idNumber),
      title: pax.title?.ID,
      firstName: pax.firstName,
      lastName: pax.lastName,
      birthDate: wireDate(pax.birthDate),
      gender: emptyToNull(pax.gender?.ID),
      nationality: pax.nationality?.ID,
      birthCountry: pax.birthCountry?.ID,
      parent: pax.parent || '0',
      passportNumber: pax.passportNumber ? pax.passportNumber : emptyToNull(pax.idNumber),
      passportIssuedCountry: pax.passportIssuedCountry?.ID,
      passportIssuedDate: wireDate(pax.passportIssuedDate),
      passportExpiredDate: wireDate(pax.passportExpiredDate),
      type: PAX_WIRE_TYPE[pax.type],
      addOns: this.createPaxAddon(pax.addOns),
      batikMilesNo: pax.batikMilesNo,
      garudaFrequentFlyer: pax.garudaFrequentFlyer,
      SSR: emptyToNull(pax.SSR?.ID),
      docType: emptyToNull(pax.docType?.ID),
    }));
  }

  createPaxAddon(addons: PaxAddon[] | undefined): PaxAddonDetail[] {
    return (addons ?? []).map((addon) => {
      const { baggage, seats, medical, sportEquipment } = addon;
      const baggageCode = baggage ? { value: emptyToNull(baggage.code) } : undefined;
      return {
        origin: addon.origin,
        destination: addon.destination,
        ...(baggageCode && { baggageString: baggageCode.value }),
        meals: this.createMeals(addon.meals),
        ...(seats && { seat: emptyToNull(seats.seatDesignator || seats.seatNumber), compartment: emptyToNull(seats.compartment) }),
        ...(baggageCode && { baggageLionAir: baggageCode.value }),
        ...(medical && { medicString: medical.code }),
        ...(sportEquipment && { sportEquipment: sportEquipment.code }),
      };
    });
  }

  createMeals(meals: AddonItem[] | null | undefined): string[] | null {
    if (!meals?.length || !meals.some((meal) => !!meal.code)) return null;
    return meals.map((meal) => meal.code);
  }

  private currentSearch(): FlightSearchCriteria {
    return this.store.search ?? ({} as FlightSearchCriteria);
  }

  private addonInput(): AddonInput {
    const s = this.store;
    return {
      search: this.currentSearch(),
      contact: s.contact,
      schDepart: s.schDepart,
      schReturn: s.schReturn,
      fareCode: s.fareCode,
      isUseInsurance: s.isUseInsurance,
    };
  }

  private firstOption(journey: FlightJourney | undefined, classIndex: number | undefined): FlightClassAvailability | undefined {
    return classIndex === undefined ? undefined : journey?.flightDetail?.[0]?.availableDetail?.[classIndex];
  }

  private takeSearchRules(): SearchRules {
    const s = this.store;
    const earlier: SearchRules = {
      docType: s.docType,
      SSRType: s.SSRType,
      adultMandatory: s.adultMandatory,
      childMandatory: s.childMandatory,
      infantMandatory: s.infantMandatory,
      searchKey: s.searchKey,
      isUseInsurance: s.isUseInsurance,
    };
    s.docType = s.SSRType = undefined;
    s.adultMandatory = s.childMandatory = s.infantMandatory = undefined;
    s.searchKey = undefined;
    s.isUseInsurance = undefined;
    return earlier;
  }
}
