import { FlightManager } from '../flight.manager';
import { FlightStore } from '../flight.store';

/**
 * A manager whose request operations are the given stand-ins; its store writes stay the
 * real ones, on the given store.
 */
export function fakeManager<T extends object>(store: FlightStore, requests: T): FlightManager & T {
  return Object.assign(Object.create(FlightManager.prototype) as FlightManager, { store }, requests);
}
