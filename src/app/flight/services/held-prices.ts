import { FlightState } from '../flight.store';
import { FlightPrebookAnswer, FlightPriceAnswer } from '../models';

export const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

type PriceOrPrebook = (FlightPriceAnswer & FlightPrebookAnswer) | FlightPriceAnswer | FlightPrebookAnswer;
export type HeldPrices = Pick<FlightState, 'flightPrice' | 'flightPreBook' | 'currency'>;

/**
 * What the store holds after a Price or Prebooking answer: a numeric NTA marks a Price
 * answer, a numeric TotalTax a Prebooking answer; the currency follows the first line.
 */
export function pricesOf(answer: PriceOrPrebook | undefined, currency: string | undefined): HeldPrices {
  const held = answer as (FlightPriceAnswer & FlightPrebookAnswer) | undefined;
  const flightPrice = isNumber(held?.NTA) ? held : undefined;
  const flightPreBook = isNumber(held?.TotalTax) ? held : undefined;
  const line = flightPrice?.pricesDepart?.[0];
  const paxLine = flightPreBook?.PaxPriceDetail?.[0];
  if (line) currency = line.currency;
  if (paxLine) currency = paxLine.Currency;
  return { flightPrice, flightPreBook, currency };
}
