import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { LIST_ROWS } from '../fixtures/transactions';
import { Handler, HandlerTable } from '../stand-in.types';

/** Every product list but flights: the fixture rows, or "Empty List" with world.emptyLists. */
const list =
  (action: string): Handler =>
  (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const { field, rows } = LIST_ROWS[action];
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', [field]: [] };
    return { respStatus: 'OK', [field]: rows };
  };

/** Lists with a handler file of their own, which also lists the bookings a test has made. */
const OWN_HANDLER = ['Hotel/BookingList', 'Tour/BookingList', 'Umroh/BookingList'];

const handlers: HandlerTable = Object.fromEntries(
  Object.keys(LIST_ROWS)
    .filter((action) => !OWN_HANDLER.includes(action))
    .map((action) => [action, list(action)]),
);

export default handlers;
