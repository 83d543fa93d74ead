/*
 * Pins the hotel refund body as JSON text, so the order of its keys counts with their values.
 */
import { modelToRefund } from './hotel-refund.api';

describe('hotel refund body', () => {
  it('carries the credentials, the booking id, then the reason', () => {
    const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
    expect(JSON.stringify(modelToRefund(auth, { id: 901, remark: 'Batal' }))).toBe(JSON.stringify({ ...auth, id: 901, remark: 'Batal' }));
  });
});
