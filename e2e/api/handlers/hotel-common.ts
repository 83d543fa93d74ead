/*
 * Answers two calls that depend on nothing but the credentials in the body: a bare OK for access,
 * and the fixture defaults spread into the reply.
 */
import { hasCredentials, HOTEL_SEARCH_DEFAULT, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

/** The agent's hotel access and the hotel search defaults. */
const handlers: HandlerTable = {
  'Hotel/GetHotelAccess': (req) => (hasCredentials(req.body) ? { respStatus: 'OK' } : NOT_AUTHENTICATED),
  'Hotel/SearchDefault': (req) => (hasCredentials(req.body) ? { respStatus: 'OK', ...HOTEL_SEARCH_DEFAULT } : NOT_AUTHENTICATED),
};

export default handlers;
