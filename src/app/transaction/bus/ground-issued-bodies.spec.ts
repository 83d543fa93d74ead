/*
 * Checks that bus and shuttle issue requests carry the route's texts untouched, and how a
 * passenger name is joined.
 */
import { modelToIssued as busIssued } from './bus-issued.api';
import { passengerName } from './bus-trx-wire';
import { modelToIssued as shuttleIssued } from '../shuttle/shuttle-issued.api';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Milliseconds and no zone: a round trip through `Date` would alter this text.
 */
const DATE = '2026-03-08T10:05:00.123';

describe('ground issue bodies', () => {
  it.each([
    ['Bus/Issued', busIssued(auth, { codeBooking: 'BUS0', dateBooking: DATE })],
    ['Shuttle/Issued', shuttleIssued(auth, { code: 'BUS0', date: DATE })],
  ])('%s sends the route texts unchanged', (_, body) => {
    // Comparing JSON text also fixes the key order and shows that the shuttle's `code` and `date`
    // go out under the bus names.
    expect(JSON.stringify(body)).toBe(JSON.stringify({ ...auth, codeBooking: 'BUS0', dateBooking: DATE }));
  });

  it('a passenger name joins the parts present with single blanks', () => {
    // The empty last name must leave no trailing blank.
    expect(passengerName({ Title: 'Mr.', FirstName: 'Budi', LastName: '' })).toBe('Mr. Budi');
  });
});
