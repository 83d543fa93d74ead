/*
 * Gives a fixed count to a request with credentials; no call recorded elsewhere in the world
 * changes it.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { NOTIFICATION_COUNT } from '../fixtures/home';
import { HandlerTable } from '../stand-in.types';

/** The count of unread support messages. */
const handlers: HandlerTable = {
  'MessageComplain/NotificationCount': (req) => (hasCredentials(req.body) ? { respStatus: 'OK', Count: NOTIFICATION_COUNT } : NOT_AUTHENTICATED),
};

export default handlers;
