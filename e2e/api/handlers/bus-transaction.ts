import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { BUS_COMMISSION_PER_SEAT, BUS_NEW_DATE, BUS_PRICE_PER_SEAT } from '../fixtures/bus';
import { LIST_ROWS } from '../fixtures/transactions';
import { HandlerContext, HandlerTable } from '../stand-in.types';

type World = HandlerContext['world'];

interface BusBooking {
  BookingCode: string;
  BookingDate: string;
  status: string;
  route: string;
  request: Record<string, unknown>;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const balanceOf = (world: World): number => (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;

/** The fixed list rows stand for bookings of one passenger on the default schedule. */
function fixedBookings(): BusBooking[] {
  return LIST_ROWS['Bus/BookingList'].rows.map((row) => ({
    BookingCode: text(row['BookingCode']),
    BookingDate: text(row['BookingDate']),
    status: text(row['BookingStatus']),
    route: text(row['Route']),
    request: {
      pOBus: 'All PO',
      origin: 'Jakarta - Pulo Gebang',
      destination: 'Bandung - Leuwipanjang',
      departDate: '2026-03-20T19:00:00',
      totalTicket: 1,
      pricePerSeat: BUS_PRICE_PER_SEAT,
      seatNumber: ['A1'],
      boardingTime: { Time: '19:00', Address: 'Pulo Gebang Lajur 1' },
      inventoryItems: [{ title: 'Mr.', name: 'Budi Santoso', mobile: '08123456789' }],
    },
  }));
}

/** The newest first: bookings made in the test, then the fixed ones; issued ones read "Issued". */
export function busBookings(world: World): BusBooking[] {
  const made = list<{ BookingCode: string; request: Record<string, unknown> }>(world['busBookings'])
    .map((b) => ({
      BookingCode: b.BookingCode,
      BookingDate: BUS_NEW_DATE,
      status: 'HOLD',
      route: `${text(b.request['origin'])}-${text(b.request['destination'])}`,
      request: b.request,
    }))
    .reverse();
  const issued = list<string>(world['busIssued']);
  return [...made, ...fixedBookings()].map((b) => (issued.includes(b.BookingCode) ? { ...b, status: 'Issued' } : b));
}

/** What a booking costs: its seats at the seat price. */
export function busSalesPrice(booking: BusBooking): number {
  const seats = list<string>(booking.request['seatNumber']).length || 1;
  return seats * (Number(booking.request['pricePerSeat']) || BUS_PRICE_PER_SEAT);
}

function passengersOf(request: Record<string, unknown>) {
  const items = list<Record<string, unknown>>(request['inventoryItems']);
  if (items.length > 0) return items.map((p) => ({ Title: text(p['title']), FirstName: text(p['name']), LastName: '', Phone: text(p['mobile']) }));
  return [
    {
      Title: text(request['paxTitle']),
      FirstName: text(request['paxFirstName']),
      LastName: text(request['paxLastName']),
      Phone: text(request['paxPhoneNumber']),
    },
  ];
}

function detailOf(booking: BusBooking, world: World) {
  const { request } = booking;
  const seats = list<string>(request['seatNumber']);
  const sales = busSalesPrice(booking);
  const issued = booking.status === 'Issued';
  const boarding = request['boardingTime'] as { Address?: string } | undefined;
  return {
    respStatus: 'OK',
    BookingCode: booking.BookingCode,
    TicketStatus: booking.status,
    BookingDate: booking.BookingDate,
    IssuedTimeLimit: '2026-03-12T10:45:00',
    IssuedDate: issued ? '2026-03-11T11:00:00' : null,
    POBus: text(request['pOBus']),
    Origin: text(request['origin']),
    Destination: text(request['destination']),
    DepartureDate: text(request['departDate']),
    DepartLocation: boarding?.Address ?? text(request['departAddress']),
    Passengers: passengersOf(request),
    SeatNumber: seats.join(','),
    SalesPrice: sales,
    AgentBalance: balanceOf(world),
    Fare: sales + seats.length * BUS_COMMISSION_PER_SEAT,
    Commision: seats.length * BUS_COMMISSION_PER_SEAT,
  };
}

const find = (world: World, body: Record<string, unknown>) =>
  busBookings(world).find((b) => b.BookingCode === body['codeBooking'] && b.BookingDate === body['dateBooking']);

/**
 * The bus transactions. Bus/Issued charges world.balance once per booking and refuses a
 * booking already issued.
 */
const handlers: HandlerTable = {
  'Bus/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', bookingInfos: [] };
    const rows = busBookings(world).map((b) => ({ Route: b.route, BookingCode: b.BookingCode, BookingStatus: b.status, BookingDate: b.BookingDate }));
    return { respStatus: 'OK', bookingInfos: rows };
  },

  'Bus/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = find(world, req.body);
    return booking ? detailOf(booking, world) : { respStatus: 'Booking Not Found' };
  },

  'Bus/Issued': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = find(world, req.body);
    if (!booking) return { respStatus: 'Booking Not Found' };
    if (booking.status === 'Issued') return { respStatus: 'Ticket Already Issued' };
    if (booking.status !== 'HOLD') return { respStatus: 'Booking Not Payable' };
    const balance = balanceOf(world);
    const price = busSalesPrice(booking);
    if (balance < price) return { respStatus: 'Insufficient Balance' };
    world['balance'] = balance - price;
    world['busIssued'] = [...list<string>(world['busIssued']), booking.BookingCode];
    world['charges'] = [...list<string>(world['charges']), booking.BookingCode];
    return { respStatus: 'OK' };
  },
};

export default handlers;
