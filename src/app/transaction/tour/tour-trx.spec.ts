/*
 * Pins the JSON bodies of the tour's issue and e-mail requests, and the table that decides how a
 * booking is paid. The functions under test are called directly, without Angular or a server.
 */
import { tourVariant } from './tour-trx-list.api';
import { modelToEmail, modelToInvoice } from './tour-email.api';
import { modelToIssued } from './tour-issued.api';
import { tourPayRule } from './tour-pay.rules';

const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };

describe('tour transaction bodies', () => {
  it.each([
    [
      'issued from a route name: the number',
      modelToIssued(auth, { id: 'TRN1', variant: tourVariant('Series') ?? '' }),
      '{"accToken":"tok","userId":"agen@sorvanta.test","id":"TRN1","variant":2}',
    ],
    [
      'voucher e-mail: the variant name',
      modelToEmail(auth, { id: 'TRN1', variant: 'Series', email: 'a@b.test' }),
      '{"accToken":"tok","userId":"agen@sorvanta.test","id":"TRN1","variant":"Series","email":"a@b.test"}',
    ],
    [
      'invoice e-mail',
      modelToInvoice(auth, { id: 'TRN1', variant: 'Reguler', email: 'a@b.test' }),
      '{"accToken":"tok","userId":"agen@sorvanta.test","id":"TRN1","variant":"Reguler","email":"a@b.test"}',
    ],
  ])('%s', (_what, body, json) => {
    // Comparing the serialised text makes key order and value type count: a variant sent as "2"
    // instead of 2 would fail.
    expect(JSON.stringify(body)).toBe(json);
  });
});

// The dp rule needs a Series variant, IsDP true and the status Booked together; changing the
// status to DPProcessed turns the same booking into issued. An unknown or missing variant gives
// none even while Booked.
describe('tour pay rule', () => {
  // [variant, IsDP, status, rule]
  it.each([
    ['Reguler', false, 'Booked', 'issued'],
    ['Reguler', true, 'DPProcessed', 'issued'],
    ['Series', true, 'Booked', 'dp'],
    ['Series', true, 'DPProcessed', 'issued'],
    ['Series', false, 'Booked', 'issued'],
    ['Series', false, 'DPProcessed', 'issued'],
    ['Series', true, 'HOLD', 'none'],
    ['Reguler', false, 'Issued', 'none'],
    ['Paket', false, 'Booked', 'none'],
    [undefined, false, 'Booked', 'none'],
  ])('%s, IsDP %s, %s: %s', (variant, isDP, status, rule) => {
    expect(tourPayRule(variant, isDP, status)).toBe(rule);
  });
});
