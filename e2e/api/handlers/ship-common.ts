import { hasCredentials, NOT_AUTHENTICATED, SHIP_SEARCH_DEFAULT } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

/** The ship search defaults. */
const handlers: HandlerTable = {
  'Ship/SearchDefault': (req) => (hasCredentials(req.body) ? { respStatus: 'OK', ...SHIP_SEARCH_DEFAULT } : NOT_AUTHENTICATED),
};

export default handlers;
