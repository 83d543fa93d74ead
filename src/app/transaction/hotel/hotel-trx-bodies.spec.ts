/*
 * Pins the request bodies of the accept, cancel, voucher and invoice calls. The model functions
 * are called directly with a fixed auth, so no service or HTTP is involved.
 */
import { modelToAccept } from './hotel-accept.api';
import { modelToInvoice } from './hotel-invoice.api';
import { modelToCancel, modelToEmail } from './hotel-trx-action.api';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Comparing the text also fixes the order of the keys, which toEqual on objects would ignore.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('hotel transaction bodies', () => {
  it.each([
    ['accept', modelToAccept(auth, '900'), { ...auth, voucherHotelID: '900' }],
    ['cancel', modelToCancel(auth, { id: 900, reason: 'Salah tanggal' }), { ...auth, voucherID: 900, remark: 'Salah tanggal' }],
    ['voucher', modelToEmail(auth, { id: 901, email: 'a@b.test' }, true), { ...auth, id: 901, email: 'a@b.test', isLogo: true }],
    ['voucher without logo', modelToEmail(auth, { id: 901, email: 'a@b.test' }, false), { ...auth, id: 901, email: 'a@b.test', isLogo: false }],
  ])('%s', (_, body, expected) => {
    expect(json(body)).toBe(json(expected));
  });

  // Without prices the key must be absent, not null or empty; with them it stands between email
  // and codeBooking.
  it('the agent invoice sends empty booking fields and no prices; the public one its one price first', () => {
    expect(json(modelToInvoice(auth, { id: 901, email: 'a@b.test' }))).toBe(
      '{"accToken":"TOKEN","userId":"agen@sorvanta.test","id":901,"email":"a@b.test","codeBooking":null,"dateBooking":null}',
    );
    expect(json(modelToInvoice(auth, { id: 901, email: 'a@b.test', prices: [1_100_000] }))).toBe(
      '{"accToken":"TOKEN","userId":"agen@sorvanta.test","id":901,"email":"a@b.test","prices":[1100000],"codeBooking":null,"dateBooking":null}',
    );
  });
});
