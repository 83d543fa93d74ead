import { hasCredentials, journeyDay, journeyNow, NOT_AUTHENTICATED } from '../fixtures/common';
import { LIST_ROWS } from '../fixtures/transactions';
import { benchSchedules, TRAIN_DESTINATION_NAME, TRAIN_ORIGIN_NAME, trainSchedules } from '../fixtures/train';
import { HandlerTable } from '../stand-in.types';

/** A booking made through Train/Booking, kept for the list and the detail. */
export interface TrainTestBooking {
  BookingCode: string;
  BookingDate: string;
  request: Record<string, unknown>;
}

export const trainBookings = (world: Record<string, unknown>): TrainTestBooking[] => (world['trainBookings'] as TrainTestBooking[] | undefined) ?? [];

const day = (value: unknown): string => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : journeyDay());

/** Schedule, Booking and BookingList; world.trainBench answers 240 cards. */
const handlers: HandlerTable = {
  'Train/Schedule': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const searched = day(req.body['dateDeparture']);
    const fixtures = world['trainBench'] === true ? benchSchedules() : undefined;
    return {
      respStatus: 'OK',
      OriginFullName: TRAIN_ORIGIN_NAME,
      DestinationFullName: TRAIN_DESTINATION_NAME,
      Schedule: trainSchedules(searched, fixtures),
    };
  },

  'Train/Booking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const bookings = trainBookings(world);
    const code = `KAIT${String(bookings.length + 1).padStart(2, '0')}`;
    const booking: TrainTestBooking = { BookingCode: code, BookingDate: journeyNow(), request: req.body };
    world['trainBookings'] = [booking, ...bookings];
    return { respStatus: 'OK', BookingCode: code };
  },

  'Train/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const made = trainBookings(world).map((b) => ({
      Route: `${String(b.request['origin'])}-${String(b.request['destination'])}`,
      BookingCode: b.BookingCode,
      Status: 'HOLD',
      BookingDate: b.BookingDate,
    }));
    const { field, rows } = LIST_ROWS['Train/BookingList'];
    if (world['emptyLists'] === true && made.length === 0) return { respStatus: 'Empty List', [field]: [] };
    return { respStatus: 'OK', [field]: [...made, ...(world['emptyLists'] === true ? [] : rows)] };
  },
};

export default handlers;
