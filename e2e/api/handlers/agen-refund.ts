/*
 * Handles a refund request in two calls. Agen/Refund finds a ticketed booking and remembers its
 * code in world.refundBooking; Agen/RefundConfirm checks the form and passes it to
 * addRefundRequest, which lists it under that code.
 */
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { REFUND_ANSWER } from '../fixtures/transactions';
import { HandlerTable } from '../stand-in.types';
import { allBookings } from './airline-transaction';
import { addRefundRequest } from './agen-refund-list';

/** Refund requests of ticketed flight bookings. */
const handlers: HandlerTable = {
  'Agen/Refund': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // Code and date must both equal the stored text, so the same date in another format finds
    // nothing.
    const booking = allBookings(world).find((b) => b.BookingCode === req.body['codeBooking'] && b.BookingDate === req.body['dateBooking']);
    if (!booking) return { respStatus: 'Booking Not Found' };
    // A booking made in the test starts as "HOLD" and gets past this check after Airline/Issued.
    if (booking.TicketStatus !== 'Ticketed') return { respStatus: 'Booking Not Issued' };
    world['refundBooking'] = booking.BookingCode;
    return { respStatus: 'OK', ...REFUND_ANSWER };
  },
  'Agen/RefundConfirm': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const passengers = Array.isArray(req.body['passengerRefundList']) ? req.body['passengerRefundList'] : [];
    if (passengers.length === 0 || !req.body['contactPhone'] || !req.body['reason']) return { respStatus: 'Data Not Complete' };
    addRefundRequest(world, req.body);
    return { respStatus: 'OK' };
  },
};

export default handlers;
