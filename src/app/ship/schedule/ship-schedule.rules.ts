import { ShipAvailability, ShipFare, ShipSchedule } from '../ship-wire';

export const MAX_PASSENGER = 9;
export const MAX_AMOUNT = 9;
export const UNAVAILABLE_MESSAGE = 'Kapal Tidak Tersedia';

export const newAvailability = (): ShipAvailability => ({ paxMale: 1, paxFemale: 0, paxInfant: 0, total: 0 });

export function shortRoutes(list: readonly ShipSchedule[] | undefined, isSortRoute: boolean): ShipSchedule[] {
  return (list ?? []).filter((schedule) => !isSortRoute || schedule.IsSortRoute === true);
}

/** PELNI: the class counts only while the chosen schedule offers classes at all. */
export const pelniFare = (choice: ShipAvailability): ShipFare | undefined => (choice.schedule?.Fare?.length ? choice.fare : undefined);

/** PELNI: adults at the adult total plus infants at theirs; Dharma Lautan: each fare's count times its price. */
export function totalPrice(choice: ShipAvailability, isPelni: boolean): number {
  if (isPelni) {
    const detail = pelniFare(choice)?.FareDetail;
    return (choice.paxMale + choice.paxFemale) * (detail?.AdultFare?.Total ?? 0) + choice.paxInfant * (detail?.InfantFare?.Total ?? 0);
  }
  return (choice.schedule?.Fares ?? []).reduce((sum, fare) => sum + (fare.count ?? 0) * (fare.Price ?? 0), 0);
}

/** No adult, or more infants than adults. */
export function invalidPassenger(choice: ShipAvailability): boolean {
  const adults = choice.paxMale + choice.paxFemale;
  return adults === 0 || adults < choice.paxInfant;
}

/** A PELNI step needs valid counts and a class of the chosen schedule. */
export const invalidPelniChoice = (choice: ShipAvailability): boolean => invalidPassenger(choice) || !pelniFare(choice);

export const atPassengerLimit = (male: number, female: number): boolean => male + female >= MAX_PASSENGER;
