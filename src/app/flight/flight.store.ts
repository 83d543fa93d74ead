import { Injectable } from '@angular/core';
import { StateStore } from '../core/state/state-store';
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
import { FlightScheduleFilter, newScheduleFilter } from './schedule/schedule-filter.model';
import { AddonState, emptyAddonState } from './services/addon-state';

/**
 * What the flight pages share during the run: the search, the chosen legs, the people, the
 * airline's form rules, prices, add-on offers and the schedule filter.
 */
export interface FlightState {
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
  /** Of the last price answer that had price lines; a new search keeps it. */
  currency?: string;
  addons: AddonState;
  /** The search as it was before the last submit, put back when that submit fails. */
  savedSearch?: FlightSearchCriteria;
  /** Set on a departure schedule page, carried over to its return page. */
  scheduleFilter: FlightScheduleFilter;
}

/** The flight flow's shared state; only `FlightManager` writes it, everything else reads its view. */
@Injectable({ providedIn: 'root' })
export class FlightStore extends StateStore<FlightState> {
  constructor() {
    super(() => ({ addons: emptyAddonState(), scheduleFilter: newScheduleFilter() }));
  }
}
