import { Injectable } from '@angular/core';
import {
  FareCode,
  FlightContact,
  FlightOption,
  FlightPax,
  FlightPrebookAnswer,
  FlightPriceAnswer,
  FlightSearchCriteria,
  PaxMandatory,
  SelectedSchedule,
} from './models';

/**
 * What the flight pages share during the run: the search, the chosen legs, the people and
 * the airline's form rules. A plain record; the manager and the price service write it.
 */
@Injectable({ providedIn: 'root' })
export class FlightStore {
  search?: FlightSearchCriteria;
  schDepart?: SelectedSchedule[];
  schReturn?: SelectedSchedule[];
  paxesAdult?: FlightPax[];
  paxesChild?: FlightPax[];
  paxesInfant?: FlightPax[];
  contact?: FlightContact;
  docType?: FlightOption[];
  SSRType?: FlightOption[];
  adultMandatory?: PaxMandatory;
  childMandatory?: PaxMandatory;
  infantMandatory?: PaxMandatory;
  searchKey?: string;
  enableAddon?: boolean;
  isUsingPassport?: boolean;
  isUsingBirthDate?: boolean;
  isUsingNIK?: boolean;
  isLionAir?: boolean;
  enableBatikMilesNo?: boolean;
  enableGarudaFrequentFlyer?: boolean;
  fareCode?: FareCode[];
  isUseInsurance?: boolean;
  flightPrice?: FlightPriceAnswer;
  flightPreBook?: FlightPrebookAnswer;
}
