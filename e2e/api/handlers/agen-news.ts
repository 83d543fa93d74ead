/*
 * Returns one fixed news list to a request with credentials, and the not-authenticated answer to
 * one without.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { AGENT_NEWS } from '../fixtures/news';
import { HandlerTable } from '../stand-in.types';

/** The agency's news for its agents. */
const handlers: HandlerTable = {
  'Agen/News': (req) => (hasCredentials(req.body) ? { respStatus: 'OK', agentNews: AGENT_NEWS } : NOT_AUTHENTICATED),
};

export default handlers;
