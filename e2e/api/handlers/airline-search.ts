/*
 * Answers the flight search from fixtures. Both schedule actions get their journeys from legs:
 * Airline/Schedule adds a search key and the airline's form rules, while Airline/AllSchedule2
 * returns bare journeys and can be slowed down or given another status per airline. These actions
 * read the world but do not write to it.
 */
import {
  AIRLINES,
  AIRLINES_BY_ROUTE,
  CAPTCHA_CODE,
  CAPTCHA_IMAGE,
  CAPTCHA_ROUTE,
  DOC_TYPES,
  SSR_TYPES,
  TARIF_DISPLAY,
  dayOf,
  journeysFor,
  mandatoryFor,
} from '../fixtures/flight';
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable, HandlerRequest } from '../stand-in.types';

/**
 * Other types become empty text, so the code below can rely on a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Both legs of the asked route; the return leg only for a round trip. */
function legs(req: HandlerRequest, airline: string) {
  const body = req.body;
  const origin = text(body['origin']);
  const destination = text(body['destination']);
  // For a round trip the return leg swaps origin and destination and uses dateReturn; otherwise it
  // is an empty array.
  const roundTrip = body['tripType'] === 'RoundTrip';
  return {
    journeyDepart: journeysFor(airline, origin, destination, dayOf(body['dateDeparture'])),
    journeyReturn: roundTrip ? journeysFor(airline, destination, origin, dayOf(body['dateReturn'])) : [],
  };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The search actions. world.airlinesByRoute replaces the airline codes of a route;
 * world.allScheduleDelayMs ({"GA": 1500}) holds back one airline's AllSchedule2;
 * world.allScheduleStatus ({"QG": "Empty List"}) makes one airline answer with that status.
 */
const handlers: HandlerTable = {
  'Airline/AirlinesList': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', airLinesList: AIRLINES };
  },

  'Airline/Schedule': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const airline = text(req.body['airline']);
    const isCaptchaRoute = req.body['origin'] === CAPTCHA_ROUTE.origin && req.body['destination'] === CAPTCHA_ROUTE.destination;
    // A first search on this route gets the captcha image in airlineAccessCode; repeating it with
    // the right code in the field of that name returns the journeys. On other routes the field is
    // ignored.
    if (isCaptchaRoute && req.body['airlineAccessCode'] !== CAPTCHA_CODE) {
      return { respStatus: 'Airline Access Code Not Valid', airlineAccessCode: CAPTCHA_IMAGE };
    }
    const found = legs(req, airline);
    // The departure alone decides: a round trip without return journeys still answers "OK".
    if (found.journeyDepart.length === 0) return { respStatus: 'Empty List' };
    return {
      respStatus: 'OK',
      ...found,
      searchKey: `SK-${airline}-${Date.now().toString(36)}`,
      TarifDisplay: TARIF_DISPLAY,
      DocType: DOC_TYPES,
      SSRType: SSR_TYPES,
      ...mandatoryFor(airline),
      airline,
    };
  },

  'Airline/AirlineListByRoute': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // Success is a bare array without respStatus, so an incomplete route gives an empty array too.
    if (!req.body['origin'] || !req.body['destination']) return [];
    return (world['airlinesByRoute'] as string[] | undefined) ?? AIRLINES_BY_ROUTE;
  },

  'Airline/AllSchedule2': async (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const airline = text(req.body['airline']);
    const delay = (world['allScheduleDelayMs'] as Record<string, number> | undefined)?.[airline];
    // The wait comes before the status check, so one airline can be both late and failing. It
    // suspends this request alone; other airlines answer meanwhile.
    if (delay) await sleep(delay);
    const status = (world['allScheduleStatus'] as Record<string, string> | undefined)?.[airline];
    if (status) return { respStatus: status };
    return { respStatus: 'OK', ...legs(req, airline) };
  },
};

export default handlers;
