import { AddonItem, AddonOffer, SeatCell } from '../models';

/** The add-on offers of the trip by segment position, and whether some span a whole journey. */
export interface AddonState {
  baggageAddOns: (AddonOffer | undefined)[];
  mealsAddOns: (AddonOffer | undefined)[];
  medicalAddOns: (AddonOffer | undefined)[];
  sportEquipment: (AddonOffer | undefined)[];
  seatAddOns: (AddonOffer<SeatCell> | undefined)[];
  baggageDefault: (AddonItem | undefined)[];
  isMergedBaggage: boolean;
  isMergedMeal: boolean;
  isMergedSeat: boolean;
}

export const emptyAddonState = (): AddonState => ({
  baggageAddOns: [],
  mealsAddOns: [],
  medicalAddOns: [],
  sportEquipment: [],
  seatAddOns: [],
  baggageDefault: [],
  isMergedBaggage: false,
  isMergedMeal: false,
  isMergedSeat: false,
});
