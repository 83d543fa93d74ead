/*
 * Lets an agent list, open and accept hotel bookings, and answers the follow-up requests on them.
 * Bookings made through the search handlers are read from the world and joined with fixed ones.
 * Accepting does not edit a record: it lowers the balance and notes the reservation number, and
 * allBookings applies that note on each later read. The other requests only check their fields and
 * change nothing.
 */
import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { FIXED_HOTEL_BOOKINGS, HotelBookingRecord } from '../fixtures/hotel-bookings';
import { LIST_ROWS } from '../fixtures/transactions';
import { HandlerTable } from '../stand-in.types';
import { hotelBookings } from './hotel-search';

type World = Record<string, unknown>;

/** The test's bookings first, then those the agency already held; accepted ones are paid. */
function allBookings(world: World): HotelBookingRecord[] {
  const accepted = (world['hotelAccepted'] as string[] | undefined) ?? [];
  // An accepted booking is copied with its new status, so the shared fixture records stay
  // unchanged for the next world.
  return [...hotelBookings(world), ...FIXED_HOTEL_BOOKINGS].map((b) => (accepted.includes(b.ReservationNo) ? { ...b, Status: 'Ticketed' } : b));
}

/**
 * Number() lets the key arrive as a string, so "101" finds PK 101.
 */
const byPk = (world: World, pk: unknown) => allBookings(world).find((b) => b.PK === Number(pk));

/**
 * Shared check for requests that need no booking lookup. It names the first missing field in the
 * order given, for example "remark Required"; 0 and false count as filled in.
 */
const request = (body: Record<string, unknown>, required: string[]) => {
  if (!hasCredentials(body)) return NOT_AUTHENTICATED;
  const missing = required.find((field) => body[field] === undefined || body[field] === null || body[field] === '');
  return missing ? { respStatus: `${missing} Required` } : { respStatus: 'OK' };
};

/** The hotel transaction list and detail with their accept, e-mail, invoice, cancel and refund requests. */
const handlers: HandlerTable = {
  'Hotel/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const { field, rows } = LIST_ROWS['Hotel/BookingList'];
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', [field]: [] };
    // Reduces each record to the fields of a list row; the rest is left to the detail call.
    const made = hotelBookings(world).map((b) => ({
      HotelName: b.HotelName,
      ReservationNo: b.ReservationNo,
      PK: b.PK,
      Status: b.Status,
      DateBooking: b.DateBooking,
    }));
    return { respStatus: 'OK', [field]: [...made, ...rows] };
  },
  'Hotel/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = byPk(world, req.body['pk']);
    if (!booking) return { respStatus: 'Booking Not Found' };
    // Takes PK out of the answer, so the detail does not carry the key it was asked by.
    const { PK: _pk, ...detail } = booking;
    return { respStatus: 'OK', ...detail };
  },
  'Hotel/AcceptBookingQX': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const code = String(req.body['voucherHotelID'] ?? '');
    const booking = allBookings(world).find((b) => b.ReservationNo === code);
    if (!booking) return { respStatus: 'Booking Not Found' };
    // The status is trimmed because it may carry spaces around it. A booking accepted before reads
    // "Ticketed" through allBookings and stops here, which prevents a second charge.
    if (booking.Status.trim() !== 'HOLD') return { respStatus: 'Booking Already Issued' };
    const balance = (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;
    if (balance < booking.TotalPrice) return { respStatus: 'Insufficient Balance' };
    world['balance'] = balance - booking.TotalPrice;
    // Recorded after the balance check, so a refused booking stays on HOLD and can be accepted
    // later.
    world['hotelAccepted'] = [...((world['hotelAccepted'] as string[] | undefined) ?? []), code];
    return { respStatus: 'OK' };
  },
  'Hotel/Cancel': (req) => request(req.body, ['voucherID', 'remark']),
  'Hotel/SendEmailEVoucher': (req) => request(req.body, ['id', 'email']),
  'Agen/InvoiceHotel': (req) => request(req.body, ['id', 'email']),
  'Agen/InvoiceAgentHotel': (req) => {
    // Exactly one price is expected, and this is tested before request() looks at the credentials
    // and the other fields.
    if (!Array.isArray(req.body['prices']) || req.body['prices'].length !== 1) return { respStatus: 'Price Required' };
    return request(req.body, ['id', 'email']);
  },
  'Agen/RefundHotel': (req) => request(req.body, ['id', 'remark']),
};

export default handlers;
