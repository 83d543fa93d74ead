import { ShipSearchDefault } from '../../core/common/common.types';
import { ShipCity, ShipScheduleAnswer, ShipSearchCriteria } from '../ship-wire';

export const emptyCity = (): ShipCity => ({ Code: '', Name: '' });

export function newShipSearch(today: string): ShipSearchCriteria {
  return { dateDepature: today, ticketType: '', paxClass: '', vehicleType: '', ship: { ID: '', Name: '' }, origin: emptyCity(), destination: emptyCity() };
}

export function isShipSearchComplete(form: ShipSearchCriteria): boolean {
  return !!form.ship?.Name && !!form.origin?.Name && !!form.destination?.Name;
}

/** The default items, replacing the chosen ones; nothing changes without the three lists. */
export function withDefaults(form: ShipSearchCriteria, defaults: ShipSearchDefault | undefined): ShipSearchCriteria {
  if (!Array.isArray(defaults?.ClassType) || !Array.isArray(defaults?.PaxType) || !Array.isArray(defaults?.VehicleType)) return form;
  form.paxClass = defaults.ClassType[defaults.ClassIndex ?? 0] ?? form.paxClass;
  form.ticketType = defaults.PaxType[defaults.PaxIndex ?? 0] ?? form.ticketType;
  form.vehicleType = defaults.VehicleType[defaults.VehicleIndex ?? 0] ?? form.vehicleType;
  return form;
}

/** A day without sailings is no schedule to choose from: the search stays, as a failed one does. */
export function hasShipSchedules(answer: ShipScheduleAnswer | null | undefined): boolean {
  return Array.isArray(answer?.ScheduleList) && answer.ScheduleList.length > 0;
}
