import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { ALL_PO_SCHEDULES, BUS_SEAT_ANSWER, KDJ_SCHEDULES, MANY_ALL_PO_SCHEDULES } from '../fixtures/bus';
import { groundBookingHandler } from '../fixtures/ground-bookings';
import { HandlerTable } from '../stand-in.types';

/**
 * The bus search and booking: "All PO" answers its three schedules (300 with
 * world.busManySchedules), any other operator the Kramat Djati ones. Each booking joins
 * world.busBookings.
 */
const handlers: HandlerTable = {
  'Bus/Schedule': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (req.body['poBus'] !== 'All PO') return { respStatus: 'OK', Schedule: KDJ_SCHEDULES };
    return { respStatus: 'OK', Schedule: world['busManySchedules'] === true ? MANY_ALL_PO_SCHEDULES : ALL_PO_SCHEDULES };
  },

  'Bus/Seat': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (typeof req.body['transactionID'] !== 'string') return { respStatus: 'Schedule Not Found' };
    return { respStatus: 'OK', ...BUS_SEAT_ANSWER };
  },

  'Bus/Booking': groundBookingHandler({ seatsField: 'seatNumber', madeKey: 'busBookings', codePrefix: 'BUSNEW' }),
};

export default handlers;
