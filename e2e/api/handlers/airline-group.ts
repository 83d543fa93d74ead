/*
 * Takes group fare requests and shows them again. A valid request is numbered and appended to
 * world.groupRequests; the list and the detail read that array and answer under capitalised field
 * names. No action changes a stored request, so its status stays "Request".
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

const MIN_PAX = 10;
const MAX_PAX = 180;

/** Group fare requests; world.groupRequests collects them for the list and the detail. */
const handlers: HandlerTable = {
  'Airline/GroupRequest': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const total = Number(req.body['totalPax']);
    // Written as a negated range so that NaN, which a missing or non-numeric total turns into, is
    // refused as well. 10 and 180 themselves are accepted.
    if (!(total >= MIN_PAX && total <= MAX_PAX)) return { respStatus: 'Total Pax Not Valid' };
    if (!req.body['airlineID'] || !req.body['origin'] || !req.body['destination'] || !req.body['phone']) return { respStatus: 'Data Not Complete' };
    const requests = (world['groupRequests'] as Record<string, unknown>[] | undefined) ?? [];
    // Ids are texts counting from "1". The detail compares strictly, so a numeric 1 finds nothing.
    const id = String(requests.length + 1);
    world['groupRequests'] = [...requests, { ID: id, ...req.body }];
    return { respStatus: 'OK' };
  },

  'Airline/GroupBookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const rows = (world['groupRequests'] as Record<string, unknown>[] | undefined) ?? [];
    if (rows.length === 0) return { respStatus: 'Empty List', List: [] };
    // Airline repeats the airline id, since the request is stored without a separate name.
    return {
      respStatus: 'OK',
      List: rows.map((row) => ({
        ID: row['ID'],
        AirlineID: row['airlineID'],
        Airline: row['airlineID'],
        Origin: row['origin'],
        Destination: row['destination'],
        DateDeparture: row['dateDeparture'],
        TotalPax: row['totalPax'],
        Status: 'Request',
      })),
    };
  },

  'Airline/GroupBookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const row = ((world['groupRequests'] as Record<string, unknown>[] | undefined) ?? []).find((r) => r['ID'] === req.body['id']);
    if (!row) return { respStatus: 'Data Not Found' };
    // The stored fields are spread first, so the entries after them win where names are equal.
    return {
      respStatus: 'OK',
      ...row,
      Status: 'Request',
      Airline: row['airlineID'],
      Origin: row['origin'],
      Destination: row['destination'],
      DateDeparture: row['dateDeparture'],
      DateRequest: '2026-03-10T09:30:00',
      TotalPax: row['totalPax'],
      EstimatedBudget: row['estimatedBudget'] ?? 0,
      Phone: row['phone'],
    };
  },
};

export default handlers;
