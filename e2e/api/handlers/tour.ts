import { balanceOf, chargeBalance } from '../fixtures/balance';
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import {
  domesticCards,
  manyCards,
  otherCards,
  TOUR_MANY_PAGE_SIZE,
  TOUR_PAGE_SIZE,
  TOUR_REGULAR_ID,
  TOUR_SERIES_DP,
  TOUR_SERIES_ID,
  tourDetail,
} from '../fixtures/tour';
import { LIST_ROWS } from '../fixtures/transactions';
import { HandlerContext, HandlerTable } from '../stand-in.types';

type World = HandlerContext['world'];

interface TourPassenger {
  Title?: string;
  FirstName?: string;
  LastName?: string;
}

/** A booking the stand-in holds; `due` is what the next payment charges. */
interface TourBooking {
  RequestCode: string;
  TourName: string;
  PacketTourName: string;
  TourVariant: 'Reguler' | 'Series';
  TicketStatus: string;
  BookingDate: string;
  DepartDate: string;
  IsDP: boolean;
  TotalPrice: number;
  KomisiAgen: number;
  DPAmount: number;
  RemainingBill: number;
  passengers: TourPassenger[];
}

interface TourConfirmation {
  paymentType: string;
  price: number;
  body: Record<string, unknown>;
  booked: boolean;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const bookingsOf = (world: World): TourBooking[] => list<TourBooking>(world['tourBookings']);
const BOOKING_DATE = '2026-03-12T09:30:00';

function cardsFor(world: World, type: string): { cards: ReturnType<typeof domesticCards>; size: number } {
  const many = world['tourManyPages'];
  if (many === true) return { cards: manyCards(), size: TOUR_MANY_PAGE_SIZE };
  if (typeof many === 'number') return { cards: manyCards(many), size: TOUR_MANY_PAGE_SIZE };
  return { cards: type === 'Domestik' ? domesticCards() : otherCards(type), size: TOUR_PAGE_SIZE };
}

/** What a made booking's next payment charges: the down payment, the rest, or the whole. */
function dueOf(booking: TourBooking): number {
  if (booking.IsDP && booking.TicketStatus === 'Booked') return booking.DPAmount;
  if (booking.IsDP && booking.TicketStatus === 'DPProcessed') return booking.RemainingBill;
  return booking.TotalPrice - booking.KomisiAgen;
}

function fixedDetail(code: string) {
  const row = LIST_ROWS['Tour/BookingList'].rows.find((r) => r['RequestCode'] === code);
  if (!row) return undefined;
  return {
    RequestCode: code,
    TourName: text(row['TourName']),
    PacketTourName: 'Paket Hemat',
    TourVariant: text(row['Variant']),
    TicketStatus: text(row['BookingStatus']),
    IssuedTimeLimit: '2026-03-13T10:00:00',
    IssuedDate: null,
    DepartDate: '2026-04-01T00:00:00',
    Duration: '4D3N',
    Pax: [{ Title: 'Mr', Name: 'Budi Santoso' }],
    SalesPrice: 1_500_000,
    TotalPrice: 1_600_000,
    KomisiAgen: 100_000,
    DPAmount: 0,
    RemainingBill: 0,
    IsDP: false,
  };
}

function detailOf(booking: TourBooking, world: World) {
  const paid = booking.TicketStatus === 'Issued';
  return {
    respStatus: 'OK',
    RequestCode: booking.RequestCode,
    TicketStatus: booking.TicketStatus,
    IssuedTimeLimit: '2026-03-13T10:00:00',
    IssuedDate: paid ? '2026-03-12T11:00:00' : null,
    TourName: booking.TourName,
    Duration: '4D3N',
    PacketTourName: booking.PacketTourName,
    TourVariant: booking.TourVariant,
    DepartDate: booking.DepartDate,
    Pax: booking.passengers.map((p) => ({ Title: text(p.Title), Name: `${text(p.FirstName)} ${text(p.LastName)}`.trim() })),
    SalesPrice: paid ? booking.TotalPrice - booking.KomisiAgen : dueOf(booking),
    TotalPrice: booking.TotalPrice,
    KomisiAgen: booking.KomisiAgen,
    DPAmount: booking.DPAmount,
    RemainingBill: booking.RemainingBill,
    AgentBalance: balanceOf(world),
    IsDP: booking.IsDP,
  };
}

function addBooking(world: World, body: Record<string, unknown>, series: boolean, confirmation?: TourConfirmation): TourBooking {
  const detail = tourDetail(series ? TOUR_SERIES_ID : TOUR_REGULAR_ID, series);
  const pick = detail.Packages.find((p) => p.ID === body['packageId']) ?? detail.Packages[0];
  const made = bookingsOf(world);
  const isDP = series && confirmation?.paymentType.trim() === 'DP';
  const full = pick.SellingPrice + pick.AgentCommision;
  const booking: TourBooking = {
    RequestCode: `TRN${made.length + 1}`,
    TourName: detail.Name,
    PacketTourName: pick.Name,
    TourVariant: series ? 'Series' : 'Reguler',
    TicketStatus: series && !isDP ? 'Issued' : 'Booked',
    BookingDate: BOOKING_DATE,
    DepartDate: text(body['tourDepartureDate']),
    IsDP: isDP,
    TotalPrice: full,
    KomisiAgen: pick.AgentCommision,
    DPAmount: isDP ? TOUR_SERIES_DP : 0,
    RemainingBill: isDP ? pick.SellingPrice - TOUR_SERIES_DP : 0,
    passengers: list<TourPassenger>(body['passengers']),
  };
  world['tourBookings'] = [...made, booking];
  return booking;
}

/**
 * The tour controller. A series Tour/Booking after a "Cash" confirmation and each Tour/Issued
 * step charge world.balance once; a confirmation booked twice and a paid step fail.
 */
const handlers: HandlerTable = {
  'Tour/PackageList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const filter = text(req.body['filter']).toLowerCase();
    const { cards, size } = cardsFor(world, text(req.body['type']));
    const shown = cards.filter((c) => c.Name.toLowerCase().includes(filter));
    const total = Math.ceil(shown.length / size);
    const page = Number(req.body['page']) || 1;
    if (total === 0 || page > total) return { respStatus: 'Empty List', Packages: [], CurrentPage: page, TotalPages: total };
    return { respStatus: 'OK', Packages: shown.slice((page - 1) * size, page * size), CurrentPage: page, TotalPages: total };
  },

  'Tour/PackageDetail': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const id = Number(req.body['tourID']);
    if (id === TOUR_SERIES_ID) return tourDetail(id, true);
    if (id >= 1000 || id === TOUR_REGULAR_ID || (id >= 200 && id < 400)) return { ...tourDetail(id, false), ID: id };
    return { respStatus: 'Empty List' };
  },

  'Tour/PackageSeriesDetail': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    return Number(req.body['tourID']) === TOUR_SERIES_ID ? tourDetail(TOUR_SERIES_ID, true) : { respStatus: 'Empty List' };
  },

  'Tour/ConfirmBooking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const detail = tourDetail(TOUR_SERIES_ID, true);
    const pick = detail.Packages.find((p) => p.ID === req.body['packageId']) ?? detail.Packages[0];
    const paymentType = text(req.body['paymentType']);
    const price = paymentType.trim() === 'DP' ? TOUR_SERIES_DP : pick.SellingPrice;
    const confirmation: TourConfirmation = { paymentType, price, body: req.body, booked: false };
    world['tourConfirmation'] = confirmation;
    return {
      respStatus: 'OK',
      TourName: detail.Name,
      DepartDate: text(req.body['tourDepartureDate']),
      Duration: detail.Duration,
      Passengers: list<TourPassenger>(req.body['passengers']),
      Price: pick.SellingPrice + pick.AgentCommision,
      AgentCommission: pick.AgentCommision,
      SellingPrice: price,
      PaymentType: paymentType,
    };
  },

  'Tour/Booking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (Number(req.body['variant']) !== 2) {
      const booking = addBooking(world, req.body, false);
      return { respStatus: 'OK', RequestCode: booking.RequestCode };
    }
    const confirmation = world['tourConfirmation'] as TourConfirmation | undefined;
    if (!confirmation) return { respStatus: 'Booking Not Confirmed' };
    if (confirmation.booked) return { respStatus: 'Booking Already Processed' };
    const cash = confirmation.paymentType.trim() === 'Cash';
    if (cash && balanceOf(world) < confirmation.price) return { respStatus: 'Insufficient Balance' };
    confirmation.booked = true;
    const booking = addBooking(world, req.body, true, confirmation);
    if (cash) chargeBalance(world, confirmation.price, booking.RequestCode);
    return { respStatus: 'OK', RequestCode: booking.RequestCode };
  },

  'Tour/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', bookingInfos: [] };
    const made = bookingsOf(world)
      .map((b) => ({ TourName: b.TourName, RequestCode: b.RequestCode, Variant: b.TourVariant, BookingStatus: b.TicketStatus, BookingDate: b.BookingDate }))
      .reverse();
    return { respStatus: 'OK', bookingInfos: [...made, ...LIST_ROWS['Tour/BookingList'].rows] };
  },

  'Tour/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const code = text(req.body['id']);
    const booking = bookingsOf(world).find((b) => b.RequestCode === code);
    if (booking) return detailOf(booking, world);
    const fixed = fixedDetail(code);
    return fixed ? { respStatus: 'OK', ...fixed, AgentBalance: balanceOf(world) } : { respStatus: 'Booking Not Found' };
  },

  'Tour/Issued': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const booking = bookingsOf(world).find((b) => b.RequestCode === text(req.body['id']));
    if (!booking) return { respStatus: 'Booking Not Found' };
    if (booking.TicketStatus === 'Issued') return { respStatus: 'Ticket Already Issued' };
    if (!chargeBalance(world, dueOf(booking), booking.RequestCode)) return { respStatus: 'Insufficient Balance' };
    booking.TicketStatus = booking.IsDP && booking.TicketStatus === 'Booked' ? 'DPProcessed' : 'Issued';
    world['tourBookings'] = [...bookingsOf(world)];
    return { respStatus: 'OK' };
  },

  'Tour/SendEmailVoucher': (req) => (hasCredentials(req.body) ? { respStatus: 'OK' } : NOT_AUTHENTICATED),
  'Tour/SendEmailInvoice': (req) => (hasCredentials(req.body) ? { respStatus: 'OK' } : NOT_AUTHENTICATED),
  'Tour/Request': (req) => (hasCredentials(req.body) ? { respStatus: 'OK' } : NOT_AUTHENTICATED),
};

export default handlers;
