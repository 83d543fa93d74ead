import { Injectable } from '@angular/core';
import { AddonBaggageAnswer, AddonItem, AddonOffer, AddonSeatAnswer, PaxAddon, SeatCell, SelectedSchedule, emptySeat } from '../models';

type Offer = AddonOffer | undefined;

const exact = <T>(list: AddonOffer<T>[] | undefined, seg: SelectedSchedule): AddonOffer<T> | undefined =>
  list?.find((offer) => offer.origin === seg.origin && offer.destination === seg.destination);

const byOrigin = <T>(list: AddonOffer<T>[] | undefined, seg: SelectedSchedule): AddonOffer<T> | undefined => list?.find((offer) => offer.origin === seg.origin);

/**
 * The add-on offers of the trip, one per segment position (departure segments first), with
 * a fallback for offers that span a whole journey.
 */
@Injectable({ providedIn: 'root' })
export class FlightAddonService {
  baggageAddOns: Offer[] = [];
  mealsAddOns: Offer[] = [];
  medicalAddOns: Offer[] = [];
  sportEquipment: Offer[] = [];
  seatAddOns: (AddonOffer<SeatCell> | undefined)[] = [];
  baggageDefault: (AddonItem | undefined)[] = [];
  isMergedBaggage = false;
  isMergedMeal = false;
  isMergedSeat = false;

  initAddons(depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined, answer: AddonBaggageAnswer | undefined): void {
    this.walk(depart, ret, (seg, position) => this.setAddons(seg, answer, position));
  }

  initSeats(depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined, answer: AddonSeatAnswer | undefined): void {
    this.walk(depart, ret, (seg, position) => this.setSeats(seg, answer, position));
  }

  createDefaultAddons(depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined): PaxAddon[] {
    const addons: PaxAddon[] = [];
    this.walk(depart, ret, (seg, position) => addons.push(this.defaultAddon(seg, position)));
    return addons;
  }

  clear(): void {
    this.baggageAddOns = [];
    this.mealsAddOns = [];
    this.medicalAddOns = [];
    this.sportEquipment = [];
    this.seatAddOns = [];
    this.baggageDefault = [];
    this.isMergedBaggage = false;
    this.isMergedMeal = false;
    this.isMergedSeat = false;
  }

  setAddons(seg: SelectedSchedule, answer: AddonBaggageAnswer | undefined, position: number): void {
    this.baggageAddOns[position] = this.createAddon(answer?.BaggageAddOns, seg);
    this.mealsAddOns[position] = this.createAddon(answer?.MealsAddOns, seg);
    this.medicalAddOns[position] = this.createAddon(answer?.MedicalAddOns, seg);
    this.sportEquipment[position] = this.createAddon(answer?.SportEquipment, seg);
    this.checkMergedBaggage(seg, answer, position);
    this.setDefaultBaggage(position);
  }

  createAddon(list: AddonOffer[] | undefined, seg: SelectedSchedule): Offer {
    return exact(list, seg);
  }

  /** Offers for a whole journey sit under its first segment's origin. */
  checkMergedBaggage(seg: SelectedSchedule, answer: AddonBaggageAnswer | undefined, position: number): void {
    if (!answer?.BaggageAddOns?.length) return;
    if (!this.baggageAddOns[position]) {
      this.isMergedBaggage = true;
      this.baggageAddOns[position] = byOrigin(answer.BaggageAddOns, seg);
    }
    if (!this.mealsAddOns[position]) {
      this.isMergedMeal = true;
      this.mealsAddOns[position] = byOrigin(answer.MealsAddOns, seg);
    }
    if (!this.medicalAddOns[position]) this.medicalAddOns[position] = byOrigin(answer.MedicalAddOns, seg);
    if (!this.sportEquipment[position]) this.sportEquipment[position] = byOrigin(answer.SportEquipment, seg);
  }

  setDefaultBaggage(position: number): void {
    const infos = this.baggageAddOns[position]?.infos;
    if (!infos?.length) return;
    this.baggageDefault[position] = infos.find((item) => item.fare === 0);
  }

  setSeats(seg: SelectedSchedule, answer: AddonSeatAnswer | undefined, position: number): void {
    this.seatAddOns[position] = this.createSeat(answer?.SeatAddOns, seg);
    this.checkMergedSeat(seg, answer, position);
  }

  createSeat(list: AddonOffer<SeatCell>[] | undefined, seg: SelectedSchedule): AddonOffer<SeatCell> | undefined {
    return exact(list, seg);
  }

  checkMergedSeat(seg: SelectedSchedule, answer: AddonSeatAnswer | undefined, position: number): void {
    if (!answer?.SeatAddOns?.length || this.seatAddOns[position]) return;
    this.isMergedSeat = true;
    this.seatAddOns[position] = byOrigin(answer.SeatAddOns, seg);
  }

  defaultAddon(seg: SelectedSchedule, position: number): PaxAddon {
    return {
      origin: seg.origin,
      destination: seg.destination,
      baggage: this.baggageDefault[position],
      meals: [],
      medical: undefined,
      sportEquipment: undefined,
      seats: emptySeat(),
    };
  }

  private walk(depart: SelectedSchedule[] | undefined, ret: SelectedSchedule[] | undefined, step: (seg: SelectedSchedule, position: number) => void): void {
    const departs = depart ?? [];
    departs.forEach((seg, i) => step(seg, i));
    (ret ?? []).forEach((seg, i) => step(seg, departs.length + i));
  }
}
