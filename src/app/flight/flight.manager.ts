import { inject, Injectable } from '@angular/core';
import { defer, from, map, merge, Observable, scan, Subject, takeUntil } from 'rxjs';
import { Answer } from '../core/http/controller-api';
import { ReadOnly } from '../core/state/read-only';
import { isOK } from '../core/status/status-text';
import { deepCopy } from '../core/utils/utils';
import { createPaxes } from './booking/flight-pax-body';
import { applyPricedClasses, fareCodes, getPrebookCK, insured, listPriceSchedule } from './booking/flight-legs';
import { AddonInput } from './flight-addon.api';
import { FlightAddonApiService } from './flight-addon.api';
import { FlightAllAirlinesApiService } from './flight-all-airlines.api';
import { FlightApiService } from './flight.api';
import { FlightState, FlightStore } from './flight.store';
import {
  AddonBaggageAnswer,
  AddonSeatAnswer,
  FlightAirlineListAnswer,
  FlightAllScheduleForm,
  FlightContact,
  FlightJourney,
  FlightPax,
  FlightPrebookAnswer,
  FlightPriceAnswer,
  FlightPriceLine,
  FlightScheduleAnswer,
  FlightScheduleForm,
  FlightSearchCriteria,
  PaxDetail,
  SelectedSchedule,
  isAirlineCodeList,
} from './models';
import { FlightScheduleFilter } from './schedule/schedule-filter.model';
import { applyFlightLength, defaultScheduleFilter, enableAirline, resetScheduleFilter, savedScheduleFilter } from './schedule/schedule-filter.rules';
import { AllSchedules, noSchedules, takeAllScheduleAnswer } from './schedule/all-schedules';
import { emptyAddonState } from './services/addon-state';
import { FlightAddonService } from './services/flight-addon.service';
import { pricesOf } from './services/held-prices';
import { GARUDA_ID, LIONAIR_ID, LIONAIR_OWN_BAGGAGE } from './search/airline-families';

export { GARUDA_ID, LIONAIR_ID } from './search/airline-families';

/** What a one-airline search leaves for the passenger forms and the booking. */
type SearchRules = Pick<FlightState, 'docType' | 'SSRType' | 'adultMandatory' | 'childMandatory' | 'infantMandatory' | 'searchKey' | 'isUseInsurance'>;

const NO_SEARCH_RULES: SearchRules = {
  docType: undefined,
  SSRType: undefined,
  adultMandatory: undefined,
  childMandatory: undefined,
  infantMandatory: undefined,
  searchKey: undefined,
  isUseInsurance: undefined,
};

/**
 * Between the flight pages and the API services: turns picks into request records, keeps
 * what the flow needs later in the store (its only writer) and applies the airline-family
 * rules. Shows nothing; every request operation yields its answer. The request bodies' pieces
 * are built in `booking/` (legs, fares, passengers).
 */
@Injectable({ providedIn: 'root' })
export class FlightManager {
  readonly api = inject(FlightApiService);
  readonly apiAllMaskapai = inject(FlightAllAirlinesApiService);
  readonly apiAddon = inject(FlightAddonApiService);
  private readonly store = inject(FlightStore);
  readonly addonService = inject(FlightAddonService);
  /** Ends the all-airlines fan-out of an earlier search. */
  private readonly searches = new Subject<void>();

  /** What pages and sheets read; they change it only through the operations here. */
  get view(): ReadOnly<FlightState> {
    return this.store.view;
  }

  /**
   * The records this writer changes in place: the add-on offers and the schedule filter, which
   * open sheets hold, and the submitted search, which is the search form's own record.
   */
  private get held(): FlightState {
    return this.store.view as FlightState;
  }

  airline(): Promise<Answer<FlightAirlineListAnswer>> {
    return this.api.airline();
  }

  async schedule(search: FlightSearchCriteria): Promise<Answer<FlightScheduleAnswer>> {
    this.searches.next();
    this.clearStore();
    this.store.write({ search });
    const answer = await this.api.schedule(search);
    this.store.write({
      docType: answer.DocType,
      SSRType: answer.SSRType,
      adultMandatory: answer.AdultMandatory,
      childMandatory: answer.ChildMandatory,
      infantMandatory: answer.InfantMandatory,
      searchKey: answer.searchKey,
    });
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
    this.store.write({ search });
    const answer = await this.apiAllMaskapai.airlineByRoute(search);
    if (!isAirlineCodeList(answer)) this.store.write(earlier);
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
          if (next.journeyDepart.length > gathered.journeyDepart.length) enableAirline(this.held.scheduleFilter, code);
          return next;
        }, noSchedules(codes.length)),
        takeUntil(this.searches),
      );
    });
  }

  async price(form: FlightScheduleForm): Promise<Answer<FlightPriceAnswer>> {
    const depart = listPriceSchedule(form.listSchDepart, form.classDepart);
    const ret = form.listSchReturn ? (listPriceSchedule(form.listSchReturn, form.classReturn) ?? []) : [];
    this.setFare(form.listSchDepart, form.listSchReturn, form.classDepart?.[0], form.classReturn?.[0]);
    this.store.write({ isUseInsurance: insured(form) });
    const { searchKey, isUseInsurance } = this.store.view;
    const answer = await this.api.price(this.currentSearch(), form, depart, ret, searchKey, isUseInsurance);
    this.updateAirline();
    this.setPrice(answer);
    this.setSchedule(depart, ret, answer.pricesDepart);
    return answer;
  }

  async prebook(form: FlightAllScheduleForm): Promise<Answer<FlightPrebookAnswer>> {
    const airline = this.held.search?.airline;
    if (airline) airline.ID = form.airline;
    form.ckSelectedDeparture = getPrebookCK(form.selectedDepart);
    form.ckSelectedReturn = getPrebookCK(form.selectedReturn);
    const depart = listPriceSchedule(form.selectedDepart);
    const ret = form.selectedReturn ? (listPriceSchedule(form.selectedReturn) ?? []) : [];
    this.setFare(form.selectedDepart, form.selectedReturn, 0, 0);
    const answer = await this.apiAllMaskapai.prebook(this.currentSearch(), form, depart, ret);
    this.updateAirline();
    this.setPrice(answer);
    this.setSchedule(depart, ret);
    const info = answer.PaxInfo;
    if (info) {
      this.store.write({
        enableAddon: info.IsUsingAddon,
        isUsingPassport: info.IsUsingPassport,
        isUsingBirthDate: info.IsUsingBirthdate,
        isUsingNIK: info.IsUsingNIK,
      });
    }
    return answer;
  }

  /** A failed call leaves none of the earlier trip's baggage, meal, medical or sport offers. */
  async baggage(): Promise<Answer<AddonBaggageAnswer>> {
    const answer = await this.apiAddon.baggage(this.addonInput(), this.createPaxes());
    if (!isOK(answer.respStatus)) {
      const addons = this.held.addons;
      const { seatAddOns, isMergedSeat } = addons;
      Object.assign(addons, emptyAddonState(), { seatAddOns, isMergedSeat });
    }
    // "JT" and "JTB" send their baggage offers in the meals list.
    const { isLionAir, search } = this.store.view;
    if (isLionAir && search?.airline?.ID !== LIONAIR_OWN_BAGGAGE && Array.isArray(answer.MealsAddOns)) {
      answer.BaggageAddOns = deepCopy(answer.MealsAddOns);
      answer.MealsAddOns = [];
    }
    return answer;
  }

  /** A successful answer fills the trip's seat offers; a failed one leaves no earlier map on offer. */
  async seat(): Promise<Answer<AddonSeatAnswer>> {
    const answer = await this.apiAddon.seat(this.addonInput(), this.createPaxes());
    const { addons, schDepart, schReturn } = this.held;
    if (isOK(answer.respStatus)) {
      this.addonService.initSeats(addons, schDepart, schReturn, answer);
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
    return this.store.view.schDepart;
  }

  /** A search with chosen flights: what the passenger and add-on pages need to book. */
  hasTrip(): boolean {
    const { search, schDepart } = this.store.view;
    return !!search && (schDepart?.length ?? 0) > 0;
  }

  booking(): Promise<Answer> {
    const { contact, schDepart, schReturn, searchKey, isUseInsurance } = this.held;
    return this.api.booking(this.currentSearch(), { contact, schDepart, schReturn, searchKey, isUseInsurance }, this.createPaxes());
  }

  /**
   * The one reset, at the start of every search: what an earlier trip chose, priced or was
   * offered (legs, passengers, prices, add-on offers, document rules) must not reach this one.
   * The saved search, the currency, the filter and the airline's form rules stay: the search
   * writes or puts back its own.
   */
  clearStore(): void {
    this.store.write({
      search: undefined,
      schDepart: undefined,
      schReturn: undefined,
      paxesAdult: [],
      paxesChild: [],
      paxesInfant: [],
      flightPrice: undefined,
      flightPreBook: undefined,
      isUsingPassport: undefined,
      isUsingNIK: undefined,
      isUsingBirthDate: undefined,
    });
    this.addonService.clear(this.held.addons);
  }

  /** A Price or Prebooking answer, of any status. */
  setPrice(answer: FlightPriceAnswer | FlightPrebookAnswer | undefined): void {
    this.store.write(pricesOf(answer, this.store.view.currency));
  }

  /** Kept before a submit, put back when it fails. */
  saveSearch(): void {
    const current = this.held.search;
    this.store.write({ savedSearch: current ? { ...current } : undefined });
  }

  rollbackSearch(): void {
    this.store.write({ search: this.held.savedSearch });
  }

  /** The one-airline schedule pages drop the return leg whenever they drop their pick. */
  dropReturnLeg(): void {
    this.store.write({ schReturn: undefined });
  }

  /** The passenger page's confirmed booker and passengers. */
  setPassengers(adults: FlightPax[], children: FlightPax[], infants: FlightPax[], contact: FlightContact): void {
    this.store.write({ paxesAdult: adults, paxesChild: children, paxesInfant: infants, contact });
  }

  /**
   * The add-on page's start: the offers of the handed-over baggage answer, and every
   * passenger's default add-ons (earlier choices are discarded).
   */
  initAddons(answer: AddonBaggageAnswer | undefined): void {
    const { addons, schDepart, schReturn, paxesAdult, paxesChild, paxesInfant } = this.held;
    this.addonService.initAddons(addons, schDepart, schReturn, answer);
    for (const pax of [...(paxesAdult ?? []), ...(paxesChild ?? []), ...(paxesInfant ?? [])]) {
      pax.addOns = this.addonService.createDefaultAddons(addons, schDepart, schReturn);
    }
  }

  /** A saved add-on sheet's adults and children; infants keep theirs. */
  setAddonPassengers(adults: FlightPax[], children: FlightPax[]): void {
    this.store.write({ paxesAdult: adults, paxesChild: children });
  }

  /** A new schedule list's filter; the all-airlines pages start with every airline locked. */
  defaultScheduleFilter(codes?: string[] | null): void {
    this.store.write({ scheduleFilter: defaultScheduleFilter(codes) });
  }

  resetScheduleFilter(): void {
    resetScheduleFilter(this.held.scheduleFilter);
  }

  saveScheduleFilter(copy: FlightScheduleFilter): void {
    this.store.write({ scheduleFilter: savedScheduleFilter(this.held.scheduleFilter, copy) });
  }

  setFlightLength(length: number): void {
    applyFlightLength(this.held.scheduleFilter, length);
  }

  updateAirline(): void {
    const airline = this.store.view.search?.airline;
    const id = airline?.ID ?? '';
    this.store.write({
      isLionAir: LIONAIR_ID.includes(id),
      enableBatikMilesNo: LIONAIR_ID.includes(id),
      enableGarudaFrequentFlyer: GARUDA_ID.includes(id),
      enableAddon: airline?.enableAddon,
    });
  }

  /** Price lines name the class actually priced per segment. */
  setSchedule(depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined, prices?: FlightPriceLine[]): void {
    applyPricedClasses([...(depart ?? []), ...(ret ?? [])], prices);
    this.store.write({ schDepart: depart ?? [], schReturn: ret ?? [] });
  }

  /** A leg's fare code comes from its first segment. */
  setFare(depart: FlightJourney | undefined, ret: FlightJourney | undefined, classDepart?: number, classReturn?: number): void {
    this.store.write({ fareCode: fareCodes(depart, ret, classDepart, classReturn) });
  }

  createPaxes(): PaxDetail[] {
    const { paxesAdult, paxesChild, paxesInfant } = this.store.view;
    return createPaxes(paxesAdult, paxesChild, paxesInfant);
  }

  private currentSearch(): FlightSearchCriteria {
    return this.held.search ?? ({} as FlightSearchCriteria);
  }

  private addonInput(): AddonInput {
    const { contact, schDepart, schReturn, fareCode, isUseInsurance } = this.held;
    return { search: this.currentSearch(), contact, schDepart, schReturn, fareCode, isUseInsurance };
  }

  private takeSearchRules(): SearchRules {
    const { docType, SSRType, adultMandatory, childMandatory, infantMandatory, searchKey, isUseInsurance } = this.held;
    this.store.write(NO_SEARCH_RULES);
    return { docType, SSRType, adultMandatory, childMandatory, infantMandatory, searchKey, isUseInsurance };
  }
}
