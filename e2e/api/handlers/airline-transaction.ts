/*
 * Follows flight bookings from hold to ticket. allBookings rebuilds them on each call from
 * world.bookings, the fixtures and the issued codes, and the list, detail and issue actions, like
 * Agen/Refund, read that result. Airline/Issued updates the balance and the issued codes together,
 * so the next read shows the booking as ticketed. Cancel, void and e-mail requests are checked but
 * change no booking.
 */
import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { FIXED_BOOKINGS, HOLD_CODE, HOSTILE_REMARK, HOSTILE_TICKET_DETAIL, StoredBooking } from '../fixtures/transactions';
import { HandlerContext, HandlerTable } from '../stand-in.types';

/** A booking made through Airline/Booking during the test. */
interface BookedInWorld {
  BookingCode: string;
  /**
   * The body of Airline/Booking as it was sent, which is why its fields are read with fallbacks.
   */
  request: Record<string, unknown>;
}

/**
 * Shared by all bookings made in a test; the caller has to send it back to open or issue one.
 */
export const NEW_BOOKING_DATE = '2026-03-11T10:30:00';
export const NEW_BOOKING_PRICE = 1_150_000;
/**
 * Charged to the balance on issue. It is fixed, 46,000 below the price, whatever fares were quoted
 * before.
 */
export const NEW_BOOKING_SALES_PRICE = 1_104_000;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Gives a stored request the same shape as the fixture bookings. Missing segments or names become
 * empty text and do not fail.
 */
function fromWorld(entry: BookedInWorld): StoredBooking {
  const segments = list<Record<string, unknown>>(entry.request['schDeparts']);
  const first = segments[0] ?? {};
  // A connection CGK-SUB and SUB-DPS is shown as CGK-DPS. Return segments are not looked at.
  const last = segments[segments.length - 1] ?? {};
  return {
    BookingCode: entry.BookingCode,
    BookingDate: NEW_BOOKING_DATE,
    TicketStatus: 'HOLD',
    Route: `${String(first['origin'] ?? '')}-${String(last['destination'] ?? '')}`,
    AirlineID: String(first['airlineCode'] ?? entry.request['airline'] ?? ''),
    Price: NEW_BOOKING_PRICE,
    salesPrice: NEW_BOOKING_SALES_PRICE,
    IsEnableCancel: true,
    passengers: list<Record<string, unknown>>(entry.request['paxDetails']).map((pax) => ({
      Title: String(pax['title'] ?? ''),
      FirstName: String(pax['firstName'] ?? ''),
      LastName: String(pax['lastName'] ?? ''),
      Type: String(pax['type'] ?? pax['paxType'] ?? 'Adult'),
    })),
  };
}

/** The newest first: bookings made in the test, then the ones the stand-in holds. */
export function allBookings(world: HandlerContext['world']): StoredBooking[] {
  // Later bookings stand at the end of world.bookings, hence the reverse. It acts on the array
  // that map created, so the world keeps its order.
  const made = list<BookedInWorld>(world['bookings']).map(fromWorld).reverse();
  const issued = list<string>(world['issued']);
  const blocked = world['noBlocked'] === true ? [] : FIXED_BOOKINGS;
  // An issued booking is copied with the new status; writing into the fixture object would leave
  // it ticketed for later worlds as well.
  return [...made, ...blocked].map((b) => (issued.includes(b.BookingCode) ? { ...b, TicketStatus: 'Ticketed' } : b));
}

/**
 * A balance of 0 set by a test is kept, because ?? replaces only null and undefined.
 */
const balanceOf = (world: HandlerContext['world']): number => (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;

/** The wall-clock digits of a date sent by the app ("...T08:15:00.000Z" stands for 08:15 local). */
const sameMoment = (sent: unknown, text: string): boolean => typeof sent === 'string' && sent.slice(0, 19) === text.slice(0, 19);

function detailOf(booking: StoredBooking, world: HandlerContext['world']) {
  const ticketed = booking.TicketStatus === 'Ticketed';
  // Flight, time limit and issue time are the same for each booking. The fee lines add up: a sales
  // price of 1,104,000 gives a fare of 1,084,000 plus two markups of 10,000. The first passenger
  // alone has add-ons, the others get null. PriceInvoice splits the price evenly and is empty
  // without passengers.
  return {
    respStatus: 'OK',
    BookingCode: booking.BookingCode,
    BookingDate: booking.BookingDate,
    TicketStatus: booking.TicketStatus,
    TimeLimit: '2026-03-12 10:30',
    IssuedDate: ticketed ? '2026-03-11T11:00:00' : null,
    AirlineID: booking.AirlineID,
    flightDetails: [
      {
        flightNumber: `${booking.AirlineID}-610`,
        origin: booking.Route.split('-')[0],
        destination: booking.Route.split('-')[1],
        classFlight: 'Y',
        dateDepart: '2026-03-20T06:00:00',
        dateArrive: '2026-03-20T08:50:00',
      },
    ],
    Passengers: booking.passengers,
    AddOnDetail: booking.passengers.map((_, i) => (i === 0 ? { Seat: [' 12A '], Baggage: ['20 Kg '] } : null)),
    TicketDetail: HOSTILE_TICKET_DETAIL,
    Remark: booking.BookingCode === HOLD_CODE ? HOSTILE_REMARK : null,
    RemarkGAT: null,
    Price: booking.Price,
    adminFee: { FareIDR: booking.salesPrice - 20_000, airlineMarkup: 10_000, memberMarkup: 10_000, salesPrice: booking.salesPrice },
    AgentBalance: balanceOf(world),
    IsBlocked: booking.IsBlocked === true,
    IsEnableCancel: booking.IsEnableCancel === true,
    IsEnableVoid: booking.IsEnableVoid === true,
    IsEnableCustomInvoice: booking.IsEnableCustomInvoice === true,
    PriceInvoice: booking.passengers.map(() => booking.Price / booking.passengers.length),
  };
}

/**
 * Searches by code alone; the callers compare the date themselves.
 */
function find(req: { body: Record<string, unknown> }, world: HandlerContext['world']): StoredBooking | undefined {
  return allBookings(world).find((b) => b.BookingCode === req.body['codeBooking']);
}

/**
 * The flight transactions. Airline/Issued charges world.balance once per booking and answers
 * a failure for a second issue of the same booking.
 */
const handlers: HandlerTable = {
  'Airline/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const rows = allBookings(world).map((b) => ({ Route: b.Route, BookingCode: b.BookingCode, BookingStatus: b.TicketStatus, BookingDate: b.BookingDate }));
    if (world['emptyLists'] === true || rows.length === 0) return { respStatus: 'Empty List', bookingInfos: [] };
    return { respStatus: 'OK', bookingInfos: rows };
  },

  'Airline/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = find(req, world);
    if (!booking || !sameMoment(req.body['dateBooking'], booking.BookingDate)) return { respStatus: 'Booking Not Found' };
    return detailOf(booking, world);
  },

  'Airline/Issued': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = find(req, world);
    // The date must equal the stored text in full, whereas Airline/BookingDetail ignores
    // milliseconds and zone.
    if (!booking || req.body['dateBooking'] !== booking.BookingDate) return { respStatus: 'Booking Not Found' };
    // Tested before the balance, so a second issue gets this answer even when the money has run
    // out.
    if (booking.TicketStatus === 'Ticketed') return { respStatus: 'Ticket Already Issued' };
    const balance = balanceOf(world);
    // An exact match is enough: 1,104,000 pays for a booking made in the test and leaves 0.
    if (balance < booking.salesPrice) return { respStatus: 'Insufficient Balance' };
    // No await stands between the checks and these writes, so two quick requests for one booking
    // cannot both be charged.
    world['balance'] = balance - booking.salesPrice;
    world['issued'] = [...list<string>(world['issued']), booking.BookingCode];
    // The issued list drives the status in allBookings; this one records each charge.
    world['charges'] = [...list<string>(world['charges']), booking.BookingCode];
    return { respStatus: 'OK' };
  },

  'Airline/RequestCancel': (req) => reasoned(req.body),
  'Airline/RequestVoid': (req) => reasoned(req.body),
  'Airline/SendEmailTicket': (req) => mailed(req.body),
  'Airline/SendEmailTicketNoPrice': (req) => mailed(req.body),
};

/**
 * An empty remark is refused like a missing one. The booking code is not looked up.
 */
function reasoned(body: Record<string, unknown>) {
  if (!hasCredentials(body)) return NOT_AUTHENTICATED;
  return body['remark'] ? { respStatus: 'OK' } : { respStatus: 'Remark Required' };
}

/**
 * The address only has to be non-empty; its form is not checked.
 */
function mailed(body: Record<string, unknown>) {
  if (!hasCredentials(body)) return NOT_AUTHENTICATED;
  return body['email'] ? { respStatus: 'OK' } : { respStatus: 'Email Required' };
}

export default handlers;
