/*
 * Pins down the request bodies for the train schedule and the booking, including field order and
 * the fields left out. The bodies are built from the shared fixtures by modelToSchedule and
 * modelToBooking and mostly compared as JSON text. One test also passes the body through
 * shiftDates to check the date as it leaves the app.
 */
import { shiftDates } from '../core/http/interceptors/date-shift';
import { modelToBooking, modelToSchedule } from './train.api';
import { newPax } from './pax/train-pax.rules';
import { seat, trainSchedule, trainSearch } from './testing/train-data';
import { TrainBookingForm } from './train-wire';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Comparing text makes the key order count, which toEqual would ignore. It also drops undefined
 * fields and turns dates into ISO strings.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('Train/Schedule body', () => {
  it('sends the fields in order, the destination code from its OriginID', () => {
    // The fixture's DestinationID is null, so "YK" can only come from the destination's OriginID.
    const body = modelToSchedule(auth, trainSearch({ paxAdult: 3, paxInfant: 2 }));
    expect(json(body)).toBe(
      json({ ...auth, train: 'KAI', origin: 'GMR', destination: 'YK', dateDeparture: '2031-03-10T00:00:00.000Z', paxAdult: 3, paxInfant: 2 }),
    );
  });

  it('leaves out a missing operator or station', () => {
    const search = trainSearch();
    // The cast is needed because the type requires both fields. Their keys vanish when the body is
    // turned into JSON.
    const body = modelToSchedule(auth, { ...search, train: undefined, destination: undefined } as unknown as typeof search);
    expect(Object.keys(JSON.parse(json(body)))).toEqual(['accToken', 'userId', 'origin', 'dateDeparture', 'paxAdult', 'paxInfant']);
  });

  it('sends the chosen day as the local wall clock at midnight marked UTC (07:00Z at UTC+7)', () => {
    const sent = shiftDates(modelToSchedule(auth, trainSearch())).dateDeparture as Date;
    // getTimezoneOffset is negative east of UTC: -120 minutes at UTC+2 gives 2 hours, so 02:00Z is
    // expected there.
    const offsetHours = -new Date('2031-03-10T00:00:00Z').getTimezoneOffset() / 60;
    // Months count from 0 in Date.UTC, so 2 is March.
    expect(sent.toISOString()).toBe(new Date(Date.UTC(2031, 2, 10, offsetHours)).toISOString());
  });
});

describe('Train/Booking body', () => {
  // The two classes differ in code, E and K, so the body shows which one was booked.
  const schedule = trainSchedule('TAKSAKA', '06:15', '14:00', [seat('tersedia', 1), seat('21', 2, 'K')], '72');
  // Each call builds new objects, so the expected body does not share passengers with the one
  // under test. The single seat entry is there to prove that seats are sent empty.
  const form = (): TrainBookingForm => ({
    contactName: 'Budi',
    contactPhone: '0812',
    paxAdults: [{ ...newPax('Adult', '2018-03-10'), name: 'Andi', id: '3171000000000001', isInvalid: false }],
    paxInfants: [{ ...newPax('Infant', '2031-03-09'), name: 'Kecil', id: 'X1', idNumType: 4, isInvalid: false }],
    seats: [{ ignored: true }],
  });

  it('sends the store and the form in order: paxChild 0, dateReturn null, adults then infants, seats empty', () => {
    // Availability[1] is the K class. The expected departure is 06:15 local time, taken from the
    // schedule, as the search holds only the day.
    const body = modelToBooking(auth, trainSearch({ paxAdult: 1, paxInfant: 1 }), schedule, schedule.Availability[1], form());
    const paxes = form();
    expect(json(body)).toBe(
      json({
        ...auth,
        train: 'KAI',
        origin: 'GMR',
        destination: 'YK',
        paxAdult: 1,
        paxChild: 0,
        paxInfant: 1,
        dateDeparture: new Date('2031-03-10T06:15:00'),
        dateReturn: null,
        trainNumber: '72',
        trainName: 'TAKSAKA',
        availabilityClass: 'K',
        subClass: 'A',
        contactName: 'Budi',
        contactPhone: '0812',
        paxes: [...paxes.paxAdults, ...paxes.paxInfants],
        seats: [],
      }),
    );
  });

  it('writes each passenger whole, in the order of its record', () => {
    const body = JSON.parse(json(modelToBooking(auth, trainSearch(), schedule, schedule.Availability[0], form()))) as { paxes: object[] };
    // paxes[1] is the infant, since adults come first. Overriding a key after a spread keeps its
    // position, so the fields newPax sets stay in its order.
    expect(Object.keys(body.paxes[1])).toEqual(['name', 'birthDate', 'type', 'id', 'phone', 'isUsingInfantBirthDate', 'idNumType', 'isInvalid']);
    expect(body.paxes.map((p) => (p as { type: string }).type)).toEqual(['Adult', 'Infant']);
  });
});
