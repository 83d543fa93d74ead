/*
 * Plays the agency's side of an Umroh purchase, from choosing a packet to paying the booking off.
 * Confirming checks the packet, price and guests and leaves one pending confirmation in the world;
 * booking charges its down payment and turns it into a booking; issuing charges the rest. The
 * calls must come in that order, since each step reads what the one before it stored. Lists and
 * details are built from the fixtures plus the bookings held in the world, and the fixtures
 * themselves are not changed.
 */
import { balanceOf, chargeBalance } from '../fixtures/balance';
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { LIST_ROWS } from '../fixtures/transactions';
import {
  UMROH_BOOKINGS,
  UMROH_DP_PER_PAX,
  UMROH_FIRST_NEW_ID,
  UMROH_HOTEL_WITH_PICTURES,
  UMROH_HOTEL_WITHOUT_ID,
  UMROH_MONTHS,
  UMROH_PACKETS,
  UMROH_PICTURE,
  UMROH_PRICES,
  UmrohBookingFixture,
} from '../fixtures/umroh';
import { HandlerTable } from '../stand-in.types';

type World = Record<string, unknown>;
type Guest = { Title: string; Name: string };

/**
 * Passed from 'Umroh/ConfirmBooking' to 'Umroh/Booking' through the world. There is one slot, so a
 * second confirmation replaces the first.
 */
interface Confirmation {
  packetId: number;
  priceId: number;
  pax: Guest[];
  dp: number;
}

/**
 * Gives an empty list while nothing is stored. Writers build a new array from it instead of
 * pushing, because a push onto that fallback array would be lost.
 */
const made = (world: World) => (world['umrohBookings'] as UmrohBookingFixture[] | undefined) ?? [];
const issued = (world: World) => (world['umrohIssued'] as number[] | undefined) ?? [];
/** Every move of money, for the journeys to count: "DP <code>" and "Issued <id>". */
const charge = (world: World, amount: number, what: string): boolean => chargeBalance(world, amount, what, 'umrohCharges');

/**
 * Finds a booking by id, fixtures before the test's own, and applies the issued state on the way
 * out. The stored record keeps its "DPProcessed" status; only the returned copy says "Issued" with
 * nothing left to pay. Read bookings through this function wherever the status matters.
 */
function bookingOf(world: World, id: number): UmrohBookingFixture | undefined {
  const booking = [...UMROH_BOOKINGS, ...made(world)].find((b) => b.ID === id);
  if (!booking) return undefined;
  return issued(world).includes(id) ? { ...booking, TicketStatus: 'Issued', RemainingBill: 0 } : booking;
}

/**
 * Number() lets an id sent as text match, "7" finding 7. A missing id becomes NaN, which equals
 * nothing, so the lookup gives undefined.
 */
const packetOf = (id: unknown) => UMROH_PACKETS.find((p) => p.PacketID === Number(id));
const priceOf = (id: unknown) => UMROH_PRICES.find((p) => p.PK === Number(id));

/**
 * Gives undefined for a missing, malformed or empty guest list, which lets the caller reject all
 * three with one test. A guest without a title or name is kept, with an empty string in its place.
 */
function guestsOf(body: Record<string, unknown>): Guest[] | undefined {
  const pax = body['pax'];
  if (!Array.isArray(pax) || pax.length === 0) return undefined;
  return pax.map((g: Record<string, unknown>) => ({ Title: String(g['Title'] ?? ''), Name: String(g['Name'] ?? '') }));
}

const handlers: HandlerTable = {
  'Umroh/DefaultFilter': (req) => (hasCredentials(req.body) ? { respStatus: 'OK', Month: UMROH_MONTHS } : NOT_AUTHENTICATED),

  'Umroh/Packet': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // The month must equal the fixture's text exactly. The same text is the start of the dates
    // below: "2031-04" gives "2031-04-10T00:00:00".
    const packets = UMROH_PACKETS.filter((p) => p.month === req.body['month']);
    if (packets.length === 0) return { respStatus: 'Empty List', Packets: [] };
    // Packets rated below 1 are listed without hotels, and each packet shows the first fixture
    // price.
    return {
      respStatus: 'OK',
      Packets: packets.map((p) => ({
        PacketID: p.PacketID,
        Image: UMROH_PICTURE,
        Title: p.Title,
        Rating: p.Rating,
        StartDate: `${p.month}-10T00:00:00`,
        EndDate: `${p.month}-18T00:00:00`,
        Flight: 'Saudia Airlines',
        Hotels: p.Rating >= 1 ? [UMROH_HOTEL_WITH_PICTURES, UMROH_HOTEL_WITHOUT_ID] : [],
        Price: UMROH_PRICES[0].Price,
        Currency: 'IDR',
      })),
    };
  },

  'Umroh/Detail': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const packet = packetOf(req.body['paketID']);
    if (!packet) return { respStatus: 'Data Not Found' };
    return {
      respStatus: 'OK',
      PacketID: packet.PacketID,
      Title: packet.Title,
      IsBookedSeat: true,
      StartDate: `${packet.month}-10T00:00:00`,
      EndDate: `${packet.month}-18T00:00:00`,
      Route: 'SUB - JED - MED - SUB',
      Flight: 'Saudia Airlines',
      Prices: UMROH_PRICES,
      Hotels: [UMROH_HOTEL_WITH_PICTURES, UMROH_HOTEL_WITHOUT_ID],
    };
  },

  'Umroh/Image': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (Number(req.body['hotelID']) !== UMROH_HOTEL_WITH_PICTURES.ID) return { respStatus: 'Data Not Found' };
    return { respStatus: 'OK', Image: [UMROH_PICTURE, UMROH_PICTURE] };
  },

  /** The down payment is asked for, not yet charged; world.umrohDp replaces its amount. */
  'Umroh/ConfirmBooking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const packet = packetOf(req.body['paketID']);
    const price = priceOf(req.body['packageID']);
    const pax = guestsOf(req.body);
    // Invalid input stores nothing, so an earlier confirmation stays pending.
    if (!packet || !price || !pax) return { respStatus: 'Data Not Valid' };
    // An amount of 0 in world.umrohDp counts as set, because ?? replaces only null and undefined.
    // Without it, three guests owe three times UMROH_DP_PER_PAX.
    const dp = (world['umrohDp'] as number | undefined) ?? UMROH_DP_PER_PAX * pax.length;
    const confirmation: Confirmation = { packetId: packet.PacketID, priceId: price.PK, pax, dp };
    world['umrohConfirmation'] = confirmation;
    return {
      respStatus: 'OK',
      StartDate: `${packet.month}-10T00:00:00`,
      Title: packet.Title,
      Remark: price.Remark,
      Route: 'SUB - JED - MED - SUB',
      Pax: pax,
      DP: dp,
      Price: price.Price,
    };
  },

  /** Charges the confirmed down payment once; the booking joins the list as "DPProcessed". */
  'Umroh/Booking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const confirmation = world['umrohConfirmation'] as Confirmation | undefined;
    // A successful booking clears the confirmation, so sending the same booking again ends here
    // and is not charged twice.
    if (!confirmation) return { respStatus: 'Booking Sudah Diproses' };
    // The ids must be those that were confirmed. A mismatch keeps the confirmation, so the right
    // pair can still be booked afterwards.
    if (Number(req.body['paketID']) !== confirmation.packetId || Number(req.body['packageID']) !== confirmation.priceId)
      return { respStatus: 'Data Not Valid' };
    const price = priceOf(confirmation.priceId)?.Price ?? 0;
    // Ids count up from UMROH_FIRST_NEW_ID: with two bookings made, the next gets that number plus
    // 2. This relies on bookings never being taken out of the list.
    const id = UMROH_FIRST_NEW_ID + made(world).length;
    const code = `UMN${id}`;
    // The charge comes before the booking is stored. When it is refused, no booking appears and
    // the confirmation remains for another attempt.
    if (!charge(world, confirmation.dp, `DP ${code}`)) return { respStatus: 'Insufficient Balance' };
    // A price of 30,000,000 with a down payment of 5,000,000 leaves a RemainingBill of 25,000,000,
    // the amount 'Umroh/Issued' charges later.
    const booking: UmrohBookingFixture = {
      ID: id,
      BookingCode: code,
      TicketStatus: 'DPProcessed',
      SalesPrice: price,
      DPAmount: confirmation.dp,
      RemainingBill: price - confirmation.dp,
      pax: confirmation.pax,
    };
    world['umrohBookings'] = [...made(world), booking];
    world['umrohConfirmation'] = undefined;
    return { respStatus: 'OK' };
  },

  'Umroh/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const { field, rows } = LIST_ROWS['Umroh/BookingList'];
    // The flag wins over the test's own bookings too, which are then left out of the answer.
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', [field]: [] };
    // The status is read through bookingOf, since the stored record would still say "DPProcessed"
    // after issue. Own bookings are placed ahead of the fixture rows.
    const own = made(world).map((b) => ({
      UmrohName: 'Umroh',
      PacketName: b.BookingCode,
      BookingCode: b.BookingCode,
      ID: b.ID,
      BookingStatus: bookingOf(world, b.ID)?.TicketStatus,
      BookingDate: '2026-03-08T10:05:00',
    }));
    return { respStatus: 'OK', [field]: [...own, ...rows] };
  },

  /** The agent's balance comes with the booking. */
  'Umroh/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = bookingOf(world, Number(req.body['id']));
    if (!booking) return { respStatus: 'Data Not Found' };
    const paid = booking.TicketStatus === 'Issued';
    // TotalPrice lies above SalesPrice by exactly the KomisiAgen amount, so the two 200,000
    // constants belong together.
    return {
      respStatus: 'OK',
      BookingCode: booking.BookingCode,
      TicketStatus: booking.TicketStatus,
      IssuedTimeLimit: '2031-03-01T12:00:00',
      IssuedDate: paid ? '2026-03-09T09:30:00' : '',
      UmrohName: 'Umroh Hemat',
      PacketName: 'Paket 9 Hari',
      DepartDate: '2031-04-10T07:45:00',
      Duration: '9 Hari',
      Pax: booking.pax,
      SalesPrice: booking.SalesPrice,
      AgentBalance: balanceOf(world),
      TotalPrice: booking.SalesPrice + 200_000,
      KomisiAgen: 200_000,
      DPAmount: booking.DPAmount,
      RemainingBill: booking.RemainingBill,
    };
  },

  /** Charges what is left once; a second settlement of the same booking fails. */
  'Umroh/Issued': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const id = Number(req.body['id']);
    const booking = bookingOf(world, id);
    if (!booking) return { respStatus: 'Data Not Found' };
    // bookingOf reports a settled booking as "Issued", so a second settlement stops here. Any
    // other status than "DPProcessed" gets the same answer.
    if (booking.TicketStatus !== 'DPProcessed') return { respStatus: 'Booking Sudah Issued' };
    if (!charge(world, booking.RemainingBill, `Issued ${id}`)) return { respStatus: 'Insufficient Balance' };
    // Recorded only after the charge went through; from here on bookingOf shows the booking as
    // paid.
    world['umrohIssued'] = [...issued(world), id];
    return { respStatus: 'OK' };
  },

  'Umroh/SendEmailVoucher': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return typeof req.body['email'] === 'string' && req.body['email'] !== '' ? { respStatus: 'OK' } : { respStatus: 'Email Required' };
  },

  'Umroh/SendEmailInvoice': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return typeof req.body['email'] === 'string' && req.body['email'] !== '' ? { respStatus: 'OK' } : { respStatus: 'Email Required' };
  },

  'Umroh/RequestCustom': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // All three texts must be non-empty strings. The guest count may arrive as text, and a missing
    // one becomes NaN, which fails the comparison with 1.
    const filled = ['name', 'phonePrimary', 'remark'].every((f) => typeof req.body[f] === 'string' && req.body[f] !== '');
    return filled && Number(req.body['paxCount']) >= 1 ? { respStatus: 'OK' } : { respStatus: 'Data Not Valid' };
  },
};

export default handlers;
