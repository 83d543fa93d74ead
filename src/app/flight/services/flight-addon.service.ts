/*
 * Matches the add-on and seat offers of an answer to the segments of a trip and writes them into a
 * state record the caller passes in. Each segment is first matched by both ends, then by origin
 * alone. createDefaultAddons reads the free baggage that initAddons left in the state, so it has
 * to run after it. Positions come from one shared walk, which keeps the lists and the defaults
 * aligned.
 */
import { Injectable } from '@angular/core';
import { AddonBaggageAnswer, AddonOffer, AddonSeatAnswer, PaxAddon, SeatCell, SelectedSchedule, emptySeat } from '../models';
import { AddonState, emptyAddonState } from './addon-state';

type Offer = AddonOffer | undefined;

/**
 * Both ends must agree, and the first such offer in list order wins over later duplicates.
 */
const exact = <T>(list: AddonOffer<T>[] | undefined, seg: SelectedSchedule): AddonOffer<T> | undefined =>
  list?.find((offer) => offer.origin === seg.origin && offer.destination === seg.destination);

/**
 * Ignores the destination, so it is tried only after the exact match: for CGK-DPS it could stop at
 * an earlier CGK-SUB offer.
 */
const byOrigin = <T>(list: AddonOffer<T>[] | undefined, seg: SelectedSchedule): AddonOffer<T> | undefined => list?.find((offer) => offer.origin === seg.origin);

/**
 * The rules of the add-on offers of the trip, one per segment position (departure segments
 * first), with a fallback for offers that span a whole journey. Holds nothing: the offers
 * live in the flight store, and the flight manager hands their record in.
 */
@Injectable({ providedIn: 'root' })
export class FlightAddonService {
  /** Writes the offers of the given segments into `state`, the store's add-on record. */
  initAddons(state: AddonState, depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined, answer: AddonBaggageAnswer | undefined): void {
    this.walk(depart, ret, (seg, position) => this.setAddons(state, seg, answer, position));
  }

  initSeats(state: AddonState, depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined, answer: AddonSeatAnswer | undefined): void {
    this.walk(depart, ret, (seg, position) => this.setSeats(state, seg, answer, position));
  }

  createDefaultAddons(state: AddonState, depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined): PaxAddon[] {
    const addons: PaxAddon[] = [];
    this.walk(depart, ret, (seg, position) => addons.push(this.defaultAddon(state, seg, position)));
    return addons;
  }

  /** In place: sheets that hold the record see the empty state too. */
  clear(state: AddonState): void {
    // The lists inside are replaced by new ones, so a caller that kept one of the old lists still
    // sees its contents.
    Object.assign(state, emptyAddonState());
  }

  setAddons(state: AddonState, seg: SelectedSchedule, answer: AddonBaggageAnswer | undefined, position: number): void {
    state.baggageAddOns[position] = this.createAddon(answer?.BaggageAddOns, seg);
    state.mealsAddOns[position] = this.createAddon(answer?.MealsAddOns, seg);
    state.medicalAddOns[position] = this.createAddon(answer?.MedicalAddOns, seg);
    state.sportEquipment[position] = this.createAddon(answer?.SportEquipment, seg);
    // The order matters: the fallback fills only positions the exact match left undefined, and the
    // default baggage is taken from whatever offer stands there afterwards.
    this.checkMergedBaggage(state, seg, answer, position);
    this.setDefaultBaggage(state, position);
  }

  createAddon(list: AddonOffer[] | undefined, seg: SelectedSchedule): Offer {
    return exact(list, seg);
  }

  /** Offers for a whole journey sit under its first segment's origin. */
  checkMergedBaggage(state: AddonState, seg: SelectedSchedule, answer: AddonBaggageAnswer | undefined, position: number): void {
    // The baggage list decides for all four kinds: when it is missing or empty, meals, medical and
    // sport get no fallback by origin either.
    if (!answer?.BaggageAddOns?.length) return;
    if (!state.baggageAddOns[position]) {
      // Set before the fallback looks, so it turns true even if no offer shares the origin. The
      // flag covers the whole trip, and one segment without an exact offer is enough.
      state.isMergedBaggage = true;
      state.baggageAddOns[position] = byOrigin(answer.BaggageAddOns, seg);
    }
    if (!state.mealsAddOns[position]) {
      state.isMergedMeal = true;
      state.mealsAddOns[position] = byOrigin(answer.MealsAddOns, seg);
    }
    if (!state.medicalAddOns[position]) state.medicalAddOns[position] = byOrigin(answer.MedicalAddOns, seg);
    if (!state.sportEquipment[position]) state.sportEquipment[position] = byOrigin(answer.SportEquipment, seg);
  }

  setDefaultBaggage(state: AddonState, position: number): void {
    const infos = state.baggageAddOns[position]?.infos;
    if (!infos?.length) return;
    // Fares 0 and 150 give the first item; a lone fare of 100 gives undefined. Without any items
    // the method returns earlier and leaves the position as it was.
    state.baggageDefault[position] = infos.find((item) => item.fare === 0);
  }

  setSeats(state: AddonState, seg: SelectedSchedule, answer: AddonSeatAnswer | undefined, position: number): void {
    state.seatAddOns[position] = this.createSeat(answer?.SeatAddOns, seg);
    this.checkMergedSeat(state, seg, answer, position);
  }

  createSeat(list: AddonOffer<SeatCell>[] | undefined, seg: SelectedSchedule): AddonOffer<SeatCell> | undefined {
    return exact(list, seg);
  }

  checkMergedSeat(state: AddonState, seg: SelectedSchedule, answer: AddonSeatAnswer | undefined, position: number): void {
    // The seat fallback depends on the seat list alone; an exact match leaves the flag untouched.
    if (!answer?.SeatAddOns?.length || state.seatAddOns[position]) return;
    state.isMergedSeat = true;
    state.seatAddOns[position] = byOrigin(answer.SeatAddOns, seg);
  }

  defaultAddon(state: AddonState, seg: SelectedSchedule, position: number): PaxAddon {
    return {
      origin: seg.origin,
      destination: seg.destination,
      baggage: state.baggageDefault[position],
      meals: [],
      medical: undefined,
      sportEquipment: undefined,
      seats: emptySeat(),
    };
  }

  private walk(depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined, step: (seg: SelectedSchedule, position: number) => void): void {
    const departs = depart ?? [];
    departs.forEach((seg, i) => step(seg, i));
    // Return segments continue the numbering: after 2 departure segments at 0 and 1, the first
    // return segment gets position 2. A missing list counts as empty.
    (ret ?? []).forEach((seg, i) => step(seg, departs.length + i));
  }
}
