import { modelToCancel, modelToConfirm, modelToEmail, modelToIssued, modelToSeat } from './train-trx.api';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
const form = { code: 'KAIT01', date: '2031-03-10T08:15:00' };
const json = (value: unknown) => JSON.stringify(value);
const date = new Date('2031-03-10T08:15:00');

describe('train detail bodies', () => {
  it.each([
    ['Issued', modelToIssued],
    ['Cancel', modelToCancel],
    ['GetSeatKAI', modelToSeat],
  ])('%s sends the code and the booking date as a date', (_, build) => {
    expect(json(build(auth, form))).toBe(json({ ...auth, codeBooking: 'KAIT01', dateBooking: date }));
  });

  it('SendEmailTicket adds the e-mail last', () => {
    expect(json(modelToEmail(auth, { ...form, email: 'a@b.test' }))).toBe(json({ ...auth, codeBooking: 'KAIT01', dateBooking: date, email: 'a@b.test' }));
  });

  it('ConfirmSeatKAI sends each seat in field order, without a wagon code it has none', () => {
    const seats = [
      { wagonNo: 'W-1', seatNumber: '12A', wagonCode: 'EKS' },
      { seatNumber: '3C', wagonNo: 'W-9' },
    ];
    expect(json(modelToConfirm(auth, { ...form, seats }))).toBe(
      json({
        ...auth,
        codeBooking: 'KAIT01',
        dateBooking: date,
        seats: [
          { seatNumber: '12A', wagonCode: 'EKS', wagonNo: 'W-1' },
          { seatNumber: '3C', wagonNo: 'W-9' },
        ],
      }),
    );
  });
});
