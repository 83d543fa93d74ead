import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

/** The request to delete the agent's account; the agency carries it out later. */
const handlers: HandlerTable = {
  'Agen/Deletion': (req) => (hasCredentials(req.body) ? { respStatus: 'OK' } : NOT_AUTHENTICATED),
};

export default handlers;
