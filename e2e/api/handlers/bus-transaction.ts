/*
 * Describes to the shared ground-transaction code how bus bookings are stored, priced and shown.
 * BUS_STORE names the world keys and the defaults, busSalesPrice gives the price, and detailOf
 * turns one booking into the detail answer. All three go into groundTransactionHandlers, which
 * builds the handler table, so the routes themselves are not written here.
 */
import { balanceOf, GroundBooking, groundBookings, GroundStore, groundTransactionHandlers, list, text } from '../fixtures/ground-bookings';
import { BUS_COMMISSION_PER_SEAT, BUS_NEW_DATE, BUS_PRICE_PER_SEAT } from '../fixtures/bus';
import { HandlerContext, HandlerTable } from '../stand-in.types';

type World = HandlerContext['world'];

const BUS_STORE: GroundStore = {
  listAction: 'Bus/BookingList',
  // the fixed list rows stand for bookings of one passenger on the default schedule
  fixedRequest: {
    pOBus: 'All PO',
    origin: 'Jakarta - Pulo Gebang',
    destination: 'Bandung - Leuwipanjang',
    departDate: '2026-03-20T19:00:00',
    totalTicket: 1,
    pricePerSeat: BUS_PRICE_PER_SEAT,
    seatNumber: ['A1'],
    boardingTime: { Time: '19:00', Address: 'Pulo Gebang Lajur 1' },
    inventoryItems: [{ title: 'Mr.', name: 'Budi Santoso', mobile: '08123456789' }],
  },
  newDate: BUS_NEW_DATE,
  madeKey: 'busBookings',
  issuedKey: 'busIssued',
};

/**
 * Exported with the store already bound, so other code reads the bus bookings through the same
 * keys and defaults as the handlers do.
 */
export const busBookings = (world: World): GroundBooking[] => groundBookings(world, BUS_STORE);

/** What a booking costs: its seats at the seat price. */
export function busSalesPrice(booking: GroundBooking): number {
  // A booking that lists no seat is priced as one seat.
  const seats = list<string>(booking.request['seatNumber']).length || 1;
  // Two seats at a requested 150000 cost 300000; a price that is missing, zero or not a number
  // falls back to the default seat price.
  return seats * (Number(booking.request['pricePerSeat']) || BUS_PRICE_PER_SEAT);
}

/**
 * Takes the passengers from inventoryItems when there are some, with the whole name in FirstName;
 * otherwise builds a single passenger from the flat pax fields of the request.
 */
function passengersOf(request: Record<string, unknown>) {
  const items = list<Record<string, unknown>>(request['inventoryItems']);
  if (items.length > 0) return items.map((p) => ({ Title: text(p['title']), FirstName: text(p['name']), LastName: '', Phone: text(p['mobile']) }));
  return [
    {
      Title: text(request['paxTitle']),
      FirstName: text(request['paxFirstName']),
      LastName: text(request['paxLastName']),
      Phone: text(request['paxPhoneNumber']),
    },
  ];
}

function detailOf(booking: GroundBooking, world: World) {
  const { request } = booking;
  const seats = list<string>(request['seatNumber']);
  // The detail shows the sales price as computed here, while Fare adds the commission of each
  // listed seat on top of it.
  const sales = busSalesPrice(booking);
  const issued = booking.status === 'Issued';
  // May be absent: DepartLocation then comes from departAddress.
  const boarding = request['boardingTime'] as { Address?: string } | undefined;
  return {
    respStatus: 'OK',
    BookingCode: booking.BookingCode,
    TicketStatus: booking.status,
    BookingDate: booking.BookingDate,
    IssuedTimeLimit: '2026-03-12T10:45:00',
    IssuedDate: issued ? '2026-03-11T11:00:00' : null,
    POBus: text(request['pOBus']),
    Origin: text(request['origin']),
    Destination: text(request['destination']),
    DepartureDate: text(request['departDate']),
    DepartLocation: boarding?.Address ?? text(request['departAddress']),
    Passengers: passengersOf(request),
    SeatNumber: seats.join(','),
    SalesPrice: sales,
    AgentBalance: balanceOf(world),
    Fare: sales + seats.length * BUS_COMMISSION_PER_SEAT,
    Commision: seats.length * BUS_COMMISSION_PER_SEAT,
  };
}

/**
 * The bus transactions. Bus/Issued charges world.balance once per booking and refuses a
 * booking already issued.
 */
const handlers: HandlerTable = groundTransactionHandlers('Bus', BUS_STORE, { listField: 'bookingInfos', detailOf, salesPrice: busSalesPrice });

export default handlers;
