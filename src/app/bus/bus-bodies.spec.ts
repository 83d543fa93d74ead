/*
 * Pins the JSON text of the bus requests for schedule, seats and both kinds of booking. Each body
 * comes from its mapper, goes through the date shift and is compared as a string, so the order of
 * the keys counts as well as the values. The last test looks at the pairing of seats and
 * passengers alone.
 */
import { shiftDates } from '../core/http/interceptors/date-shift';
import { modelToBooking, modelToBookingKdj, modelToSchedule, modelToSeat } from './bus.api';
import { assignSeats } from './bus.manager';
import { newBusKdjPaxForm, newBusPaxForm } from './bus-wire';
import { busSchedule, busSearch } from './testing/bus-data';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/** As the request filters send it. */
const wire = (body: unknown) => JSON.stringify(shiftDates(body));

/**
 * The part both bookings share, with its keys in sending order. A later pOBus in a spread replaces
 * the value but keeps the key's place, so the Kramat Djati test can override it without changing
 * the order.
 */
const trip = {
  origin: 'Jakarta - Pulo Gebang',
  destination: 'Yogyakarta - Giwangan',
  originId: 1,
  destinationId: 2,
  totalTicket: 2,
  pOBus: 'All PO',
  transactionID: 'TRX-B',
  directionCode: 'DIR2',
  departID: 'DEP2',
  locationID: 'LOC2',
  departDate: '2031-03-10T19:00:00',
  arrivalDate: '2031-03-11T05:30:00',
  pricePerSeat: 251000,
  departAddress: 'Terminal Pulo Gebang',
  busName: 'Bus B',
  busType: 'Executive',
  busInfo: 'Executive 2-2',
};

describe('bus request bodies', () => {
  // A plain JSON.stringify of local midnight at UTC+7 would give 2031-03-09T17:00:00.000Z, the day
  // before; the expected text keeps the chosen day.
  it('Schedule sends the terminal IDs as texts and the day as wall-clock midnight', () => {
    expect(wire(modelToSchedule(auth, busSearch()))).toBe(
      JSON.stringify({ ...auth, poBus: 'All PO', origin: '1', destination: '2', totalTicket: 2, dateDeparture: '2031-03-10T00:00:00.000Z' }),
    );
  });

  // The key is poBus here and in the schedule, but pOBus in the bookings.
  it('Seat names the operator as poBus', () => {
    expect(wire(modelToSeat(auth, busSearch(), 'TRX-B'))).toBe(JSON.stringify({ ...auth, poBus: 'All PO', transactionID: 'TRX-B' }));
  });

  it('All PO booking: pOBus, the whole chosen points, passengers in inventoryItems, empty pax texts', () => {
    const form = newBusPaxForm(2);
    // Deliberately not in alphabetical order: seats go to passengers by position, so the first
    // passenger gets B2 and the second A1.
    form.seatNumber = ['B2', 'A1'];
    form.inventoryItems[0].name = 'Budi Santoso';
    assignSeats(form);
    const schedule = busSchedule({ boardingIndex: 0, droppingIndex: 1 });
    expect(wire(modelToBooking(auth, busSearch(), schedule, form))).toBe(
      JSON.stringify({
        ...auth,
        ...trip,
        boardingTime: { Time: '19:00', Address: 'Lajur 2' },
        dropingTime: { Time: '06:10', Address: 'Janti' },
        seatNumber: ['B2', 'A1'],
        inventoryItems: [
          { idNumber: '', idType: 'KTP', title: 'Mr.', name: 'Budi Santoso', address: '', age: 1, email: '', mobile: '', primary: true, seatName: 'B2' },
          { idNumber: '', idType: 'KTP', title: 'Mr.', name: '', address: '', age: 1, email: '', mobile: '', primary: false, seatName: 'A1' },
        ],
        paxTitle: '',
        paxFirstName: '',
        paxLastName: '',
        paxPhoneNumber: '',
        paxIDCardNumber: '',
        isQuickBookingEnabled: false,
      }),
    );
  });

  it('Kramat Djati booking: inventoryItems null, the one passenger in the pax fields, no chosen points', () => {
    const form = { ...newBusKdjPaxForm(), seatNumber: ['A1', 'A2'], firstName: 'Sari', lastName: 'Dewi', phone: '0812', idNumber: '3171' };
    // JSON.stringify leaves out undefined values, so the comparison shows that no boarding or
    // dropping point is sent, whether its key is absent or undefined.
    const body = modelToBookingKdj(auth, busSearch({ poBus: { ID: 'Kramat Djati', Name: 'Kramat Djati' } }), busSchedule(), form);
    expect(wire(body)).toBe(
      JSON.stringify({
        ...auth,
        ...trip,
        pOBus: 'Kramat Djati',
        seatNumber: ['A1', 'A2'],
        inventoryItems: null,
        paxTitle: '',
        paxFirstName: 'Sari',
        paxLastName: 'Dewi',
        paxPhoneNumber: '0812',
        paxIDCardNumber: '3171',
        isQuickBookingEnabled: false,
      }),
    );
  });

  it('a passenger without a picked seat keeps an empty seat name', () => {
    const form = newBusPaxForm(3);
    form.seatNumber = ['A1'];
    // Three passengers share one seat: the first gets A1, and the other two get an empty text, not
    // undefined.
    assignSeats(form);
    expect(form.inventoryItems.map((p) => [p.seatName, p.primary])).toEqual([
      ['A1', true],
      ['', false],
      ['', false],
    ]);
  });
});
