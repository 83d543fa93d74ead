import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { SHUTTLE_COMMISSION_PER_SEAT, SHUTTLE_NEW_DATE, SHUTTLE_SCHEDULES, SHUTTLE_SEAT_PRICE } from '../fixtures/shuttle';
import { LIST_ROWS } from '../fixtures/transactions';
import { HandlerContext, HandlerTable } from '../stand-in.types';

type World = HandlerContext['world'];

interface ShuttleBooking {
  BookingCode: string;
  BookingDate: string;
  status: string;
  route: string;
  request: Record<string, unknown>;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const balanceOf = (world: World): number => (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;

/** The fixed list rows stand for one seat on the first departure. */
function fixedBookings(): ShuttleBooking[] {
  return LIST_ROWS['Shuttle/BookingList'].rows.map((row) => ({
    BookingCode: text(row['BookingCode']),
    BookingDate: text(row['BookingDate']),
    status: text(row['BookingStatus']),
    route: text(row['Route']),
    request: {
      shuttleCode: 'CTT',
      origin: 'Fatmawati',
      destination: 'Dipatiukur',
      departTime: SHUTTLE_SCHEDULES[0].departTimeField,
      scheduleCode: SHUTTLE_SCHEDULES[0].codeField,
      seats: ['1'],
      paxNames: ['Budi Santoso'],
    },
  }));
}

export function shuttleBookings(world: World): ShuttleBooking[] {
  const made = list<{ BookingCode: string; request: Record<string, unknown> }>(world['shuttleBookings'])
    .map((b) => ({
      BookingCode: b.BookingCode,
      BookingDate: SHUTTLE_NEW_DATE,
      status: 'HOLD',
      route: `${text(b.request['origin'])}-${text(b.request['destination'])}`,
      request: b.request,
    }))
    .reverse();
  const issued = list<string>(world['shuttleIssued']);
  return [...made, ...fixedBookings()].map((b) => (issued.includes(b.BookingCode) ? { ...b, status: 'Issued' } : b));
}

const priceOfSeat = (booking: ShuttleBooking): number =>
  SHUTTLE_SCHEDULES.find((s) => s.codeField === booking.request['scheduleCode'])?.ticketPricePerItemField ?? SHUTTLE_SEAT_PRICE;

export const shuttleSalesPrice = (booking: ShuttleBooking): number => (list<string>(booking.request['seats']).length || 1) * priceOfSeat(booking);

function detailOf(booking: ShuttleBooking, world: World) {
  const seats = list<string>(booking.request['seats']);
  const names = list<string>(booking.request['paxNames']);
  const sales = shuttleSalesPrice(booking);
  return {
    respStatus: 'OK',
    BookingCode: booking.BookingCode,
    TicketStatus: booking.status,
    BookingDate: booking.BookingDate,
    IssuedTimeLimit: '2026-03-12T11:15:00',
    IssuedDate: booking.status === 'Issued' ? '2026-03-11T12:00:00' : null,
    ShuttleName: text(booking.request['shuttleCode']) === 'CTT' ? 'Cititrans' : text(booking.request['shuttleCode']),
    OriginFull: `${text(booking.request['origin'])}, Jakarta`,
    DestinationFull: `${text(booking.request['destination'])}, Bandung`,
    DepartTime: text(booking.request['departTime']),
    OriginAddress: 'Jl. RS Fatmawati No. 1',
    Passengers: names.map((Name, i) => ({ Name, SeatNo: seats[i] ?? '' })),
    SalesPrice: sales,
    TicketPrice: sales + seats.length * SHUTTLE_COMMISSION_PER_SEAT,
    MemberCommision: seats.length * SHUTTLE_COMMISSION_PER_SEAT,
    AgentBalance: balanceOf(world),
  };
}

const find = (world: World, body: Record<string, unknown>) =>
  shuttleBookings(world).find((b) => b.BookingCode === body['codeBooking'] && b.BookingDate === body['dateBooking']);

/** The shuttle transactions; Shuttle/Issued charges world.balance once per booking. */
const handlers: HandlerTable = {
  'Shuttle/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', BookingList: [] };
    const rows = shuttleBookings(world).map((b) => ({ Route: b.route, BookingCode: b.BookingCode, BookingStatus: b.status, BookingDate: b.BookingDate }));
    return { respStatus: 'OK', BookingList: rows };
  },

  'Shuttle/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = find(world, req.body);
    return booking ? detailOf(booking, world) : { respStatus: 'Booking Not Found' };
  },

  'Shuttle/Issued': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = find(world, req.body);
    if (!booking) return { respStatus: 'Booking Not Found' };
    if (booking.status === 'Issued') return { respStatus: 'Ticket Already Issued' };
    if (booking.status !== 'HOLD') return { respStatus: 'Booking Not Payable' };
    const balance = balanceOf(world);
    const price = shuttleSalesPrice(booking);
    if (balance < price) return { respStatus: 'Insufficient Balance' };
    world['balance'] = balance - price;
    world['shuttleIssued'] = [...list<string>(world['shuttleIssued']), booking.BookingCode];
    world['charges'] = [...list<string>(world['charges']), booking.BookingCode];
    return { respStatus: 'OK' };
  },
};

export default handlers;
