import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { SHIP_HOLD_PAYMENT, SHIP_HOLD_PRICE, SHIP_PAID_PAYMENT } from '../fixtures/ship';
import { HandlerTable } from '../stand-in.types';
import { shipBookings } from './ship-booking';

interface ShipDetailFixture {
  BookingCode: string;
  PaymentCode: string;
  TicketStatus: string;
  SalesPrice: number;
}

/** HOLD with a payment code, a paid one, and a row without payment code ("-"). */
const FIXED: Record<string, ShipDetailFixture> = {
  [SHIP_HOLD_PAYMENT]: { BookingCode: 'PLN0', PaymentCode: SHIP_HOLD_PAYMENT, TicketStatus: 'HOLD', SalesPrice: SHIP_HOLD_PRICE },
  [SHIP_PAID_PAYMENT]: { BookingCode: 'PLN9', PaymentCode: SHIP_PAID_PAYMENT, TicketStatus: 'Issued', SalesPrice: 800_000 },
  '-': { BookingCode: 'PLN1', PaymentCode: '', TicketStatus: 'Issued', SalesPrice: 700_000 },
};

const paid = (world: Record<string, unknown>) => (world['shipIssued'] as Record<string, boolean> | undefined) ?? {};

function fixtureOf(world: Record<string, unknown>, code: string): ShipDetailFixture | undefined {
  const made = shipBookings(world).find((b) => b.PaymentCode === code && code !== '');
  if (made) return { BookingCode: made.BookingCode, PaymentCode: made.PaymentCode, TicketStatus: made.TicketStatus, SalesPrice: made.price };
  return FIXED[code];
}

const handlers: HandlerTable = {
  'Ship/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const code = String(req.body['paymentCode'] ?? '');
    const fixture = fixtureOf(world, code);
    if (!fixture) return { respStatus: 'Data Not Found' };
    return {
      respStatus: 'OK',
      BookingCode: fixture.BookingCode,
      PaymentCode: fixture.PaymentCode,
      TicketStatus: paid(world)[code] ? 'Issued' : fixture.TicketStatus,
      CreateBookDateTime: String(req.body['createBookDateTime'] ?? ''),
      PaymentLimitDateTime: '2031-03-01T12:00:00',
      ShipDetail: {
        ShipName: 'KM KELUD',
        ShipNumber: 'KM7',
        OriginPortName: 'TANJUNG PRIOK',
        DestPortName: 'SURABAYA',
        DepatureDateTime: '2031-03-10T08:00:00',
        ArrivalDateTime: '2031-03-10T20:00:00',
        Route: 'TANJUNG PRIOK - SURABAYA - MAKASSAR',
      },
      BuyerName: 'BUDI SANTOSO',
      BuyerAddress: 'Jl. Merdeka 1',
      BuyerPhone: '0812345',
      Passenger: [{ FirstName: 'ANDI', LastName: 'SANTOSO', Category: 'Adult', Phone: '0813', ID: '3171', Deck: '4', Cabin: '5', Bed: '101' }],
      SalesPrice: fixture.SalesPrice,
      NormalPrice: fixture.SalesPrice + 40_000,
      ShipAdminFee: 10_000,
      MemberMarkupFee: 50_000,
    };
  },

  /** Charges `SalesPrice` once; a second issue of the same booking fails. */
  'Ship/Issued': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const code = String(req.body['paymentCode'] ?? '');
    const fixture = fixtureOf(world, code);
    if (!fixture) return { respStatus: 'Data Not Found' };
    if (paid(world)[code]) return { respStatus: 'Booking Sudah Issued' };
    const balance = (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;
    if (balance < fixture.SalesPrice) return { respStatus: 'Insufficient Balance' };
    world['balance'] = balance - fixture.SalesPrice;
    world['shipIssued'] = { ...paid(world), [code]: true };
    return { respStatus: 'OK' };
  },

  'Ship/SendEmailTicket': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return typeof req.body['email'] === 'string' && req.body['email'] !== '' ? { respStatus: 'OK' } : { respStatus: 'Email Required' };
  },
};

export default handlers;
