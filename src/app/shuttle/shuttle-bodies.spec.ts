/*
 * Pins the JSON bodies of the three shuttle requests and the rule for keeping seats when a seat
 * map is rebuilt. The body builders are called directly with one shared search and schedule, so no
 * HTTP is involved. Where the exact text counts, the body passes through `shiftDates` and
 * `JSON.stringify`, so names, order and values are compared at once.
 */
import { shiftDates } from '../core/http/interceptors/date-shift';
import { newShuttlePaxForm, newShuttleSearch, ShuttleSchedule, ShuttleSeat } from './shuttle-wire';
import { rebuildSeats } from './seat/shuttle-seats';
import { modelToBooking, modelToSchedule, modelToSeat } from './shuttle.api';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Comparing text makes the key order part of the check.
 */
const wire = (body: unknown) => JSON.stringify(shiftDates(body));

const search = {
  ...newShuttleSearch('2031-03-10'),
  totalTicket: 2,
  shuttle: { ID: 'CTT', Name: 'Cititrans' },
  route: {
    TerminalNameFrom: 'Fatmawati',
    TerminalNameTo: 'Dipatiukur',
    TerminalCityNameFrom: 'Jakarta',
    TerminalCityNameTo: 'Bandung',
    DirectionID: '101',
    OriginFull: 'Fatmawati, Jakarta',
    OriginAddress: 'Jl. RS Fatmawati No. 1',
    DestinationFull: 'Dipatiukur, Bandung',
    DestinationAddress: 'Jl. Dipatiukur No. 53',
  },
};
const schedule: ShuttleSchedule = {
  codeField: 'SCH-B',
  departTimeField: '2031-03-10T08:00:00',
  tiketuxSeatLayoutIDField: 'LAYOUT-B',
  ticketPricePerItemField: 160000,
};

describe('shuttle request bodies', () => {
  // JavaScript reads a date without a time as UTC, so the expected instant is the same in whatever
  // time zone the test runs.
  it('Schedule: operator code, count, the bare day as midnight UTC, direction', () => {
    const body = modelToSchedule(auth, search);
    expect(body.departDate?.toISOString()).toBe('2031-03-10T00:00:00.000Z');
    expect(Object.keys(body)).toEqual(['accToken', 'userId', 'shuttleCode', 'totalTicket', 'departDate', 'directionID']);
    expect([body.shuttleCode, body.totalTicket, body.directionID]).toEqual(['CTT', 2, '101']);
  });

  // The departure text has no zone; made into a `Date` on the way, it would be read as local time
  // and could go out changed.
  it('Seat names the layout seatLayoutID and the departure departDate, as received', () => {
    expect(wire(modelToSeat(auth, search, schedule))).toBe(
      JSON.stringify({ ...auth, shuttleCode: 'CTT', departDate: '2031-03-10T08:00:00', seatLayoutID: 'LAYOUT-B', scheduleCode: 'SCH-B' }),
    );
  });

  // Seats "7", "1" are deliberately unsorted, so a builder that sorted them would fail.
  // `seatString` is part of the form but not of the expected body.
  it('Booking names them specialLayoutID and departTime, seats in pick order', () => {
    const form = { ...newShuttlePaxForm(), contactName: 'Budi', contactPhone: '0812', contactAddress: 'Jl. A', seats: ['7', '1'], paxNames: ['Budi', 'Sari'] };
    expect(wire(modelToBooking(auth, search, schedule, form))).toBe(
      JSON.stringify({
        ...auth,
        shuttleCode: 'CTT',
        totalTicket: 2,
        origin: 'Fatmawati',
        destination: 'Dipatiukur',
        departTime: '2031-03-10T08:00:00',
        scheduleCode: 'SCH-B',
        specialLayoutID: 'LAYOUT-B',
        contactName: 'Budi',
        contactPhone: '0812',
        contactAddress: 'Jl. A',
        seats: ['7', '1'],
        paxNames: ['Budi', 'Sari'],
      }),
    );
  });
});

describe('shuttle seat map on re-entry', () => {
  const seat = (no: string, free = true): ShuttleSeat => ({ rowField: 1, columnField: Number(no), seatNoField: no, isAvailaibleField: free });

  it('keeps of the earlier pick, in order, only the seats still free, ticked', () => {
    // Seat 2 is taken, so the pick 3, 2, 1 shrinks to 3, 1, while `seatList` stays in map order
    // and is ticked true, false, true.
    const { seatList, picked } = rebuildSeats([seat('1'), seat('2', false), seat('3')], ['3', '2', '1']);
    expect(picked.map((s) => s.seatNoField)).toEqual(['3', '1']);
    expect(seatList.map((s) => s.checked)).toEqual([true, false, true]);
  });

  it('a missing seat list gives no seats', () => {
    expect(rebuildSeats(undefined, ['1'])).toEqual({ seatList: [], picked: [] });
  });
});
