/*
 * Checks the ship request bodies and price rows as plain functions, with no Angular set-up.
 */
import { shipPriceRows } from './ship-trx.rules';
import { modelToEmail, modelToIssued } from './ship-trx.api';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
const json = (value: unknown) => JSON.stringify(value);

describe('ship detail', () => {
  it('issues with the route texts unchanged and e-mails with the booking time as a date', () => {
    const form = { code: 'PAY0', date: '2031-03-01T10:00:00' };
    // Comparing JSON text makes the order of the keys count too, and compares a Date by its ISO
    // text.
    expect(json(modelToIssued(auth, form))).toBe(json({ ...auth, paymentCode: 'PAY0', createBookDateTime: '2031-03-01T10:00:00' }));
    expect(json(modelToEmail(auth, { ...form, email: 'a@b.id' }))).toBe(
      json({ ...auth, paymentCode: 'PAY0', createBookDateTime: new Date('2031-03-01T10:00:00'), email: 'a@b.id' }),
    );
  });

  it('hides empty price rows, and "Harga" without one of its parts', () => {
    expect(shipPriceRows({ NormalPrice: 100, ShipAdminFee: 10, MemberMarkupFee: 0, SalesPrice: 90 }).map((r) => [r.label, r.amount])).toEqual([
      ['Harga', 110],
      ['Harga Agen', 90],
    ]);
    // Without ShipAdminFee the sum falls to 0, so the 100 alone is not shown as the price.
    expect(shipPriceRows({ NormalPrice: 100, SalesPrice: 90 }).map((r) => r.label)).toEqual(['Harga Agen']);
  });
});
