/*
 * Answers the train calls that follow a booking: its detail, issue, cancellation, ticket e-mail,
 * seat map and seat change. A booking comes from the ones a test has made or from the fixtures,
 * and neither source is altered here. Issue, cancellation and chosen seats are kept in the shared
 * world as maps keyed by booking code, and are laid over the booking at each read. A successful
 * issue or seat change therefore shows in the next detail answer.
 */
import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import {
  TRAIN_DETAILS,
  TRAIN_FIRST_SEATS,
  TRAIN_PAX,
  TRAIN_REFUSED_SEAT,
  TRAIN_WAGONS,
  TrainDetailFixture,
  TrainPaxFixture,
  trainSchedules,
} from '../fixtures/train';
import { HandlerTable } from '../stand-in.types';
import { trainBookings } from './train-booking';

interface SentSeat {
  seatNumber: string;
  wagonCode?: string;
  wagonNo: string;
}

const code = (body: Record<string, unknown>): string => String(body['codeBooking'] ?? '');
/**
 * This reader and the two below give an empty map while the world has no entry yet, as after a
 * reset. Writers spread that map into a new object, so the other bookings keep their entries.
 */
const issued = (world: Record<string, unknown>) => (world['trainIssued'] as Record<string, boolean> | undefined) ?? {};
const cancelled = (world: Record<string, unknown>) => (world['trainCancelled'] as Record<string, boolean> | undefined) ?? {};
const seatsBy = (world: Record<string, unknown>) => (world['trainSeats'] as Record<string, string[]> | undefined) ?? {};

/** A test booking reads as a HOLD KAI booking of its own passengers. */
function fixtureOf(world: Record<string, unknown>, bookingCode: string): (TrainDetailFixture & { BookingDate?: string }) | undefined {
  // Bookings made during the test are searched first, so one of them wins over a fixture with the
  // same code.
  const made = trainBookings(world).find((b) => b.BookingCode === bookingCode);
  if (made) {
    const paxes = (made.request['paxes'] as { name: string; type: string; id: string }[] | undefined) ?? [];
    return {
      TicketStatus: 'HOLD',
      Train: 'KAI',
      SalesPrice: 550_000,
      BookingDate: made.BookingDate,
      passengers: paxes.map((p) => ({ Name: p.name.toUpperCase(), Type: p.type, ID: p.id, Phone: '' })),
    };
  }
  return TRAIN_DETAILS[bookingCode];
}

/** Seat ids position by position, "--0--" for infants. */
function seatIds(world: Record<string, unknown>, bookingCode: string, passengers: TrainPaxFixture[]): string[] {
  // Seats are counted over the passengers who are not infants. For Adult, Infant, Adult the result
  // is seat 0, "--0--", seat 1, so the result still lines up with the passenger list by index.
  const stored = seatsBy(world)[bookingCode];
  let adult = 0;
  return passengers.map((p) => {
    if (p.Type === 'Infant') return '--0--';
    const at = adult++;
    // The fallback works per position: with one stored seat and two adults, the second adult still
    // gets the second entry of TRAIN_FIRST_SEATS.
    return stored?.[at] ?? TRAIN_FIRST_SEATS[at] ?? '--0--';
  });
}

function status(world: Record<string, unknown>, bookingCode: string, fixture: TrainDetailFixture): string {
  // Cancellation is tested first, so a booking that was issued and then cancelled reads as
  // "Canceled".
  if (cancelled(world)[bookingCode]) return 'Canceled';
  return issued(world)[bookingCode] ? 'Ticketed' : fixture.TicketStatus;
}

const handlers: HandlerTable = {
  'Train/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const bookingCode = code(req.body);
    const fixture = fixtureOf(world, bookingCode);
    if (!fixture) return { respStatus: 'Data Not Found' };
    const [schedule] = trainSchedules('2031-03-10');
    const ids = seatIds(world, bookingCode, fixture.passengers);
    // Price and the two fees add up to SalesPrice again: for 550,000 that is 570,000 + 7,500 -
    // 27,500 = 550,000. Change these constants together.
    return {
      respStatus: 'OK',
      BookingCode: bookingCode,
      BookingDate: fixture.BookingDate ?? '2031-03-01T10:00:00',
      QRCode: fixture.QRCode ?? '',
      TicketStatus: status(world, bookingCode, fixture),
      IssuedTimeLimit: '2031-03-01T12:00:00',
      IssuedDate: issued(world)[bookingCode] ? '2031-03-01T11:00:00' : '',
      TrainName: schedule.TrainName,
      TrainNumber: schedule.TrainNumber,
      Origin: 'GMR',
      Destination: 'YK',
      DepartTime: schedule.DateDeparture,
      ArrivalTime: schedule.DateArrival,
      Class: 'Eksekutif',
      SubClass: 'A',
      Train: fixture.Train,
      Passengers: fixture.passengers.map((p, i) => {
        // An id has four parts joined by hyphens, the first two naming the wagon. "EKS-1-12-A"
        // gives WagonNo "EKS-1" and Seat "12A".
        const [w1, w2, row, letter] = ids[i].split('-');
        return p.Type === 'Infant' ? { ...p } : { ...p, WagonCode: 'EKS', WagonNo: `${w1}-${w2}`, Seat: `${row}${letter}` };
      }),
      SalesPrice: fixture.SalesPrice,
      Price: fixture.SalesPrice + 20_000,
      Discount: 0,
      TrainAdminFee: 7_500,
      MemberMarkupFee: -27_500,
      VaccineStatusHeader: fixture.vaccine ? 'Vaksin Lengkap' : '',
      VaccineStatusDetail: fixture.vaccine ? 'Penumpang boleh berangkat' : '',
      VaccineStatusColour: fixture.vaccine ? '#23B323' : '',
    };
  },

  /** Charges `SalesPrice` once per booking; a second issue fails. */
  'Train/Issued': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const bookingCode = code(req.body);
    const fixture = fixtureOf(world, bookingCode);
    if (!fixture) return { respStatus: 'Data Not Found' };
    // This test comes before the balance is read, so a repeated issue gets this answer even when
    // the balance is too low as well.
    if (issued(world)[bookingCode]) return { respStatus: 'Booking Sudah Issued' };
    const balance = (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;
    // A balance equal to the price is enough. A refusal leaves both the balance and the issued map
    // as they were.
    if (balance < fixture.SalesPrice) return { respStatus: 'Insufficient Balance' };
    world['balance'] = balance - fixture.SalesPrice;
    world['trainIssued'] = { ...issued(world), [bookingCode]: true };
    return { respStatus: 'OK' };
  },

  'Train/Cancel': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    world['trainCancelled'] = { ...cancelled(world), [code(req.body)]: true };
    return { respStatus: 'OK' };
  },

  'Train/SendEmailTicket': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return typeof req.body['email'] === 'string' && req.body['email'] !== '' ? { respStatus: 'OK' } : { respStatus: 'Email Required' };
  },

  'Train/GetSeatKAI': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const bookingCode = code(req.body);
    // An unknown code is no error here: the seat map then comes with the TRAIN_PAX passengers.
    const fixture = fixtureOf(world, bookingCode) ?? { passengers: TRAIN_PAX };
    return {
      respStatus: 'OK',
      Seat: TRAIN_WAGONS,
      Pax: fixture.passengers.map((p) => p.Name),
      SelectedSeat: seatIds(world, bookingCode, fixture.passengers),
    };
  },

  /** Stores the seats in the passengers' order; one seat is always refused. */
  'Train/ConfirmSeatKAI': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const seats = (req.body['seats'] as SentSeat[] | undefined) ?? [];
    // One refused seat fails the whole request before anything is stored, so the seats chosen
    // earlier stay in force.
    if (seats.some((s) => s.wagonNo === TRAIN_REFUSED_SEAT.wagonNo && s.seatNumber === TRAIN_REFUSED_SEAT.seatNumber)) {
      return { respStatus: 'Failed', ErrorMessage: 'Kursi sudah terisi' };
    }
    // Puts a hyphen between row and letter, "12A" becoming "12-A", because the detail handler
    // splits the id on hyphens to get them back.
    const ids = seats.map((s) => `${s.wagonNo}-${s.seatNumber.replace(/^(\d+)(\D.*)$/, '$1-$2')}`);
    world['trainSeats'] = { ...seatsBy(world), [code(req.body)]: ids };
    return { respStatus: 'OK' };
  },
};

export default handlers;
