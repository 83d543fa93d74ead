import { balanceOf, GroundBooking, groundBookings, GroundStore, groundTransactionHandlers, list, text } from '../fixtures/ground-bookings';
import { SHUTTLE_COMMISSION_PER_SEAT, SHUTTLE_NEW_DATE, SHUTTLE_SCHEDULES, SHUTTLE_SEAT_PRICE } from '../fixtures/shuttle';
import { HandlerContext, HandlerTable } from '../stand-in.types';

type World = HandlerContext['world'];

const SHUTTLE_STORE: GroundStore = {
  listAction: 'Shuttle/BookingList',
  // the fixed list rows stand for one seat on the first departure
  fixedRequest: {
    shuttleCode: 'CTT',
    origin: 'Fatmawati',
    destination: 'Dipatiukur',
    departTime: SHUTTLE_SCHEDULES[0].departTimeField,
    scheduleCode: SHUTTLE_SCHEDULES[0].codeField,
    seats: ['1'],
    paxNames: ['Budi Santoso'],
  },
  newDate: SHUTTLE_NEW_DATE,
  madeKey: 'shuttleBookings',
  issuedKey: 'shuttleIssued',
};

export const shuttleBookings = (world: World): GroundBooking[] => groundBookings(world, SHUTTLE_STORE);

const priceOfSeat = (booking: GroundBooking): number =>
  SHUTTLE_SCHEDULES.find((s) => s.codeField === booking.request['scheduleCode'])?.ticketPricePerItemField ?? SHUTTLE_SEAT_PRICE;

export const shuttleSalesPrice = (booking: GroundBooking): number => (list<string>(booking.request['seats']).length || 1) * priceOfSeat(booking);

function detailOf(booking: GroundBooking, world: World) {
  const seats = list<string>(booking.request['seats']);
  const names = list<string>(booking.request['paxNames']);
  const sales = shuttleSalesPrice(booking);
  return {
    respStatus: 'OK',
    BookingCode: booking.BookingCode,
    TicketStatus: booking.status,
    BookingDate: booking.BookingDate,
    IssuedTimeLimit: '2026-03-12T11:15:00',
    IssuedDate: booking.status === 'Issued' ? '2026-03-11T12:00:00' : null,
    ShuttleName: text(booking.request['shuttleCode']) === 'CTT' ? 'Cititrans' : text(booking.request['shuttleCode']),
    OriginFull: `${text(booking.request['origin'])}, Jakarta`,
    DestinationFull: `${text(booking.request['destination'])}, Bandung`,
    DepartTime: text(booking.request['departTime']),
    OriginAddress: 'Jl. RS Fatmawati No. 1',
    Passengers: names.map((Name, i) => ({ Name, SeatNo: seats[i] ?? '' })),
    SalesPrice: sales,
    TicketPrice: sales + seats.length * SHUTTLE_COMMISSION_PER_SEAT,
    MemberCommision: seats.length * SHUTTLE_COMMISSION_PER_SEAT,
    AgentBalance: balanceOf(world),
  };
}

/** The shuttle transactions; Shuttle/Issued charges world.balance once per booking. */
const handlers: HandlerTable = groundTransactionHandlers('Shuttle', SHUTTLE_STORE, {
  listField: 'BookingList',
  detailOf,
  salesPrice: shuttleSalesPrice,
});

export default handlers;
