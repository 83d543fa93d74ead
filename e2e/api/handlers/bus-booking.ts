import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { ALL_PO_SCHEDULES, BUS_SEAT_ANSWER, KDJ_SCHEDULES, MANY_ALL_PO_SCHEDULES } from '../fixtures/bus';
import { HandlerTable } from '../stand-in.types';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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

  'Bus/Booking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const seats = list<string>(req.body['seatNumber']);
    if (seats.length === 0 || seats.length !== req.body['totalTicket']) return { respStatus: 'Seat Not Available' };
    const made = list<Record<string, unknown>>(world['busBookings']);
    world['busBookings'] = [...made, { BookingCode: `BUSNEW${made.length + 1}`, request: req.body }];
    return { respStatus: 'OK' };
  },
};

export default handlers;
