/*
 * Converts the passengers of the booking form into the shape that the requests send. createPaxes
 * joins the three groups in a fixed order, createPax maps each passenger, and createPaxAddon and
 * createMeals handle the choices per segment. The input is read-only and new objects are returned,
 * so the form state stays as it was. Titles, countries and similar selections are reduced to their
 * ID.
 */
import { PaxTypeEnum } from '../../core/enums';
import { ReadOnly } from '../../core/state/read-only';
import { emptyToNull, wireDate } from '../flight-wire';
import { AddonItem, FlightPax, PaxAddon, PaxAddonDetail, PaxDetail } from '../models';

/** Shown passenger types and their wire names. */
const PAX_WIRE_TYPE: Record<string, string> = { [PaxTypeEnum.Adult]: 'Adult', [PaxTypeEnum.Child]: 'Child', [PaxTypeEnum.Infant]: 'Infant' };

type Paxes = ReadOnly<FlightPax[]> | undefined;

/** The passengers of the add-on, seat and booking bodies: adults, then children, then infants. */
export function createPaxes(adults: Paxes, children: Paxes, infants: Paxes): PaxDetail[] {
  return [...createPax(adults), ...createPax(children), ...createPax(infants)];
}

/**
 * An absent group gives an empty list. A missing passport number is filled from the ID number, and
 * a missing parent becomes "0". A type outside the wire table is sent as undefined.
 */
export function createPax(paxes: Paxes): PaxDetail[] {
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
    addOns: createPaxAddon(pax.addOns),
    batikMilesNo: pax.batikMilesNo,
    garudaFrequentFlyer: pax.garudaFrequentFlyer,
    SSR: emptyToNull(pax.SSR?.ID),
    docType: emptyToNull(pax.docType?.ID),
  }));
}

/**
 * An add-on part that is absent leaves its key out of the result, while meals is always present,
 * as a list or null.
 */
export function createPaxAddon(addons: ReadOnly<PaxAddon[]> | undefined): PaxAddonDetail[] {
  return (addons ?? []).map((addon) => {
    const { baggage, seats, medical, sportEquipment } = addon;
    // The code is wrapped in an object so that a null code still counts as present in the spreads
    // below: baggage without a code sends both baggage keys, and no baggage sends neither.
    const baggageCode = baggage ? { value: emptyToNull(baggage.code) } : undefined;
    return {
      origin: addon.origin,
      destination: addon.destination,
      ...(baggageCode && { baggageString: baggageCode.value }),
      meals: createMeals(addon.meals),
      ...(seats && { seat: emptyToNull(seats.seatDesignator || seats.seatNumber), compartment: emptyToNull(seats.compartment) }),
      ...(baggageCode && { baggageLionAir: baggageCode.value }),
      ...(medical && { medicString: medical.code }),
      ...(sportEquipment && { sportEquipment: sportEquipment.code }),
    };
  });
}

export function createMeals(meals: ReadOnly<AddonItem[]> | null | undefined): string[] | null {
  // Null stands for no meal at all, so a list whose codes are all empty is treated like a missing
  // one. One filled code is enough to send the whole list: "A" and "B" give ["A", "B"].
  if (!meals?.length || !meals.some((meal) => !!meal.code)) return null;
  return meals.map((meal) => meal.code);
}
