import { DEFAULT_BALANCE, hasCredentials, journeyDay, journeyNow, NOT_AUTHENTICATED } from '../fixtures/common';
import { DLU_LIST_PAX, DLU_LIST_VEHICLE, DLU_TOTAL, dluSchedules, PELNI_SEATS, PELNI_UNAVAILABLE_MEN, pelniSchedules } from '../fixtures/ship';
import { LIST_ROWS } from '../fixtures/transactions';
import { HandlerTable } from '../stand-in.types';

/** A booking made here, kept for the list and the detail. */
export interface ShipTestBooking {
  BookingCode: string;
  PaymentCode: string;
  CreateBookDateTime: string;
  TicketStatus: string;
  price: number;
  request: Record<string, unknown>;
}

export const shipBookings = (world: Record<string, unknown>): ShipTestBooking[] => (world['shipBookings'] as ShipTestBooking[] | undefined) ?? [];

const day = (value: unknown): string => (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : journeyDay());

function addBooking(world: Record<string, unknown>, booking: Omit<ShipTestBooking, 'BookingCode' | 'CreateBookDateTime'>): string {
  const bookings = shipBookings(world);
  const code = `SHP${String(bookings.length + 1).padStart(2, '0')}`;
  world['shipBookings'] = [{ ...booking, BookingCode: code, CreateBookDateTime: journeyNow() }, ...bookings];
  return code;
}

const handlers: HandlerTable = {
  'Ship/Schedule': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const searched = day(req.body['dateDepature']);
    const list = req.body['ship'] === 'Dharma Lautan' ? dluSchedules(searched) : pelniSchedules(searched);
    return { respStatus: 'OK', ScheduleList: list };
  },

  'Ship/CheckAVB': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', IsAvailable: req.body['paxMale'] !== PELNI_UNAVAILABLE_MEN };
  },

  'Ship/PassangerDetail': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', NumCode: 'NUM-7788', Seats: PELNI_SEATS };
  },

  /** PELNI: booked now, paid later from the detail. */
  'Ship/Booking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const paymentCode = `PAYT${shipBookings(world).length + 1}`;
    addBooking(world, { PaymentCode: paymentCode, TicketStatus: 'HOLD', price: 1_350_000, request: req.body });
    return { respStatus: 'OK' };
  },

  'Ship/SelectSchedule': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return { respStatus: 'OK', TotalPrice: DLU_TOTAL, ListPax: DLU_LIST_PAX, ListVehicle: DLU_LIST_VEHICLE };
  },

  /** Dharma Lautan: paid at once, once per request. */
  'Ship/Booking2': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const balance = (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;
    if (balance < DLU_TOTAL) return { respStatus: 'Insufficient Balance' };
    world['balance'] = balance - DLU_TOTAL;
    addBooking(world, { PaymentCode: '', TicketStatus: 'Issued', price: DLU_TOTAL, request: req.body });
    return { respStatus: 'OK' };
  },

  'Ship/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const made = shipBookings(world).map((b) => ({
      ShipDetail: { Route: 'Tanjung Priok-Surabaya' },
      BookingCode: b.BookingCode,
      PaymentCode: b.PaymentCode,
      TicketStatus: b.TicketStatus,
      CreateBookDateTime: b.CreateBookDateTime,
    }));
    const { field, rows } = LIST_ROWS['Ship/BookingList'];
    if (world['emptyLists'] === true && made.length === 0) return { respStatus: 'Empty List', [field]: [] };
    return { respStatus: 'OK', [field]: [...made, ...(world['emptyLists'] === true ? [] : rows)] };
  },
};

export default handlers;
