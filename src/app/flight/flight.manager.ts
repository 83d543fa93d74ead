import { inject, Injectable } from '@angular/core';
import { PaxTypeEnum } from '../core/enums';
import { ApiResponse } from '../core/http/api-response';
import { deepCopy } from '../core/utils/utils';
import { FlightAddonApiService } from './flight-addon.api';
import { FlightAllAirlinesApiService } from './flight-all-airlines.api';
import { FlightApiService } from './flight.api';
import { FlightStore } from './flight.store';
import { emptyToNull, wireDate } from './flight-wire';
import {
  AddonBaggageAnswer,
  AddonItem,
  AddonSeatAnswer,
  FlightAirlineCodesAnswer,
  FlightAirlineListAnswer,
  FlightAllScheduleForm,
  FlightClassAvailability,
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
import { FlightAddonService } from './services/flight-addon.service';
import { FlightPriceService } from './services/flight-price.service';

export const LIONAIR_ID: readonly string[] = ['JT', 'JTB', 'JTA'];
export const GARUDA_ID: readonly string[] = ['GA', 'GAG', 'GAT'];
/** The one Lion Air code whose baggage offers arrive in their own list. */
const LIONAIR_OWN_BAGGAGE = 'JTA';
const INSURED_AIRLINE = 'JT';

/** Shown passenger types and their wire names. */
const PAX_WIRE_TYPE: Record<string, string> = { [PaxTypeEnum.Adult]: 'Adult', [PaxTypeEnum.Child]: 'Child', [PaxTypeEnum.Infant]: 'Infant' };

/** What a one-airline search leaves for the passenger forms and the booking. */
type SearchRules = Pick<FlightStore, 'docType' | 'SSRType' | 'adultMandatory' | 'childMandatory' | 'infantMandatory' | 'searchKey' | 'isUseInsurance'>;

const allFlownBy = (journey: FlightJourney | undefined, code: string): boolean =>
  (journey?.flightDetail ?? []).every((segment) => segment.airlineCode === code);

/**
 * Between the flight pages and the API services: turns picks into request records, keeps
 * what the flow needs later in the store and applies the airline-family rules. Shows
 * nothing and reads no status; every request operation yields its answer.
 */
@Injectable({ providedIn: 'root' })
export class FlightManager {
  readonly api = inject(FlightApiService);
  readonly apiAllMaskapai = inject(FlightAllAirlinesApiService);
  readonly apiAddon = inject(FlightAddonApiService);
  readonly store = inject(FlightStore);
  readonly priceService = inject(FlightPriceService);
  readonly addonService = inject(FlightAddonService);

  airline(): Promise<FlightAirlineListAnswer> {
    return this.api.airline();
  }

  async schedule(search: FlightSearchCriteria): Promise<FlightScheduleAnswer> {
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
  async airlineByRoute(search: FlightSearchCriteria): Promise<FlightAirlineCodesAnswer> {
    const earlier = this.takeSearchRules();
    this.store.search = search;
    const answer = await this.apiAllMaskapai.airlineByRoute(search);
    if (!isAirlineCodeList(answer)) Object.assign(this.store, earlier);
    return answer;
  }

  allSchedule(airline: string): Promise<FlightScheduleAnswer> {
    return this.apiAllMaskapai.allSchedule(airline);
  }

  async price(form: FlightScheduleForm): Promise<FlightPriceAnswer> {
    const depart = this.listPriceSchedule(form.listSchDepart, form.classDepart);
    const ret = form.listSchReturn ? (this.listPriceSchedule(form.listSchReturn, form.classReturn) ?? []) : [];
    this.setFare(form.listSchDepart, form.listSchReturn, form.classDepart?.[0], form.classReturn?.[0]);
    this.setInsurrance(form);
    const answer = await this.api.price(form, depart, ret);
    this.updateAirline();
    this.priceService.setPrice(answer);
    this.setSchedule(depart, ret, answer.pricesDepart);
    return answer;
  }

  async prebook(form: FlightAllScheduleForm): Promise<FlightPrebookAnswer> {
    if (this.store.search?.airline) this.store.search.airline.ID = form.airline;
    form.ckSelectedDeparture = this.getPrebookCK(form.selectedDepart);
    form.ckSelectedReturn = this.getPrebookCK(form.selectedReturn);
    const depart = this.listPriceSchedule(form.selectedDepart);
    const ret = form.selectedReturn ? (this.listPriceSchedule(form.selectedReturn) ?? []) : [];
    this.setFare(form.selectedDepart, form.selectedReturn, 0, 0);
    const answer = await this.apiAllMaskapai.prebook(form, depart, ret);
    this.updateAirline();
    this.priceService.setPrice(answer);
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

  async baggage(): Promise<AddonBaggageAnswer> {
    const answer = await this.apiAddon.baggage(this.createPaxes());
    // "JT" and "JTB" send their baggage offers in the meals list.
    if (this.store.isLionAir && this.store.search?.airline?.ID !== LIONAIR_OWN_BAGGAGE && Array.isArray(answer.MealsAddOns)) {
      answer.BaggageAddOns = deepCopy(answer.MealsAddOns);
      answer.MealsAddOns = [];
    }
    return answer;
  }

  seat(): Promise<AddonSeatAnswer> {
    return this.apiAddon.seat(this.createPaxes());
  }

  booking(): Promise<ApiResponse> {
    return this.api.booking(this.createPaxes());
  }

  clearStore(): void {
    this.store.search = undefined;
    this.store.schDepart = undefined;
    this.store.schReturn = undefined;
    this.store.paxesAdult = [];
    this.store.paxesChild = [];
    this.store.paxesInfant = [];
    this.priceService.clear();
    this.addonService.clear();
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
