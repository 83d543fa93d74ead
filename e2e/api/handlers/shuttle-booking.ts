import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { groundBookingHandler, list } from '../fixtures/ground-bookings';
import { SHUTTLE_SCHEDULES, SHUTTLE_SEAT_MAP } from '../fixtures/shuttle';
import { HandlerTable } from '../stand-in.types';

/** The shuttle search and booking; world.shuttleTaken marks further seats taken. Each booking joins world.shuttleBookings. */
const handlers: HandlerTable = {
  'Shuttle/Schedule': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', Schedule: SHUTTLE_SCHEDULES };
  },

  'Shuttle/Seat': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (typeof req.body['scheduleCode'] !== 'string') return { respStatus: 'Schedule Not Found' };
    const taken = list<string>(world['shuttleTaken']);
    const seatsField = SHUTTLE_SEAT_MAP.seatsField.map((s) => (taken.includes(s.seatNoField) ? { ...s, isAvailaibleField: false } : s));
    return { respStatus: 'OK', Seat: { ...SHUTTLE_SEAT_MAP, seatsField } };
  },

  'Shuttle/Booking': groundBookingHandler({ seatsField: 'seats', madeKey: 'shuttleBookings', codePrefix: 'SHTNEW' }),
};

export default handlers;
