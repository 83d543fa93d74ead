/*
 * Checks the fields of invoice requests and answers, without keeping any state.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

const mailed = (body: Record<string, unknown>) => {
  if (!hasCredentials(body)) return NOT_AUTHENTICATED;
  return body['email'] ? { respStatus: 'OK' } : { respStatus: 'Email Required' };
};

/** Invoices by e-mail; the agent invoice needs one price per passenger. */
const handlers: HandlerTable = {
  'Agen/Invoice': (req) => mailed(req.body),
  'Agen/InvoiceAgent': (req) => {
    // Prices are checked before mailed looks at the credentials, so a request lacking both gets
    // "Price Required".
    if (!Array.isArray(req.body['prices']) || req.body['prices'].length === 0) return { respStatus: 'Price Required' };
    return mailed(req.body);
  },
};

export default handlers;
