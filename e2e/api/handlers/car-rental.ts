/*
 * Plays a car rental service whose state lives in the world object. The catalogue routes return
 * fixture rows through one shared factory. A booking lowers the balance, records the charge and
 * appends to world.carBookings; the list and the detail both read that array back through
 * carOrders, which puts the fixed orders behind it. A booking is therefore visible to the later
 * calls that share the same world.
 */
import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { CAR_AIRLINES, CAR_AIRPORTS, CAR_LOCATIONS, CAR_NEW_DATE, CAR_OFFERS, CAR_PACKETS, CAR_TYPES } from '../fixtures/car';
import { LIST_ROWS } from '../fixtures/transactions';
import { Handler, HandlerContext, HandlerTable } from '../stand-in.types';

type World = HandlerContext['world'];

/**
 * Common shape for fixed and newly made orders, so list and detail need not know where an order
 * came from. The request keeps the raw booking body, whose fields are unchecked.
 */
interface CarOrder {
  OrderID: string;
  OrderDate: string;
  status: string;
  request: Record<string, unknown>;
}

/**
 * Guards against a world key that was never set or holds something else: the result is then a new
 * empty array. The element type is a cast and is not verified.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Strings pass unchanged, null and undefined share one fallback, and other values are converted,
 * so 3 becomes "3".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Uses ?? and not ||, so a balance spent down to 0 stays 0 and does not jump back to the default.
 */
const balanceOf = (world: World): number => (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;

/**
 * Builds a handler for a fixed list: the rows are bound once, when the table is created, and the
 * field name becomes the key of the answer.
 */
const answer =
  (field: string, rows: unknown[]): Handler =>
  (req) =>
    hasCredentials(req.body) ? { respStatus: 'OK', [field]: rows } : NOT_AUTHENTICATED;

/** The fixed list rows: one order per pickup kind (the last one written "Bandara", which shows none). */
const FIXED_KINDS = ['bandara', 'hotel', 'Bandara'];

function fixedOrders(): CarOrder[] {
  // The row index picks the pickup kind, and rows past the third get "lainnya". The objects are
  // built anew on each call, so changing one does not alter a later answer.
  return LIST_ROWS['CarRental/BookingList'].rows.map((row, i) => ({
    OrderID: text(row['OrderID']),
    OrderDate: text(row['OrderDate']),
    status: text(row['OrderStatus']),
    request: {
      pickUpLocationType: FIXED_KINDS[i] ?? 'lainnya',
      pickUpAirport: 'Ngurah Rai',
      pickUpAirline: 'Garuda Indonesia',
      pickUpDepartCity: 'Jakarta',
      pickUpFlightNumber: 'GA-404',
      pickUpHotelName: 'Hotel Santika',
      pickUpHotelAddress: 'Jl. Kuta 1',
      pickUpAddress: 'Jl. Legian 2',
      customerName: 'Budi Santoso',
      unitQty: 2,
      rentDays: 3,
      carMerk: 'Karya',
      carType: 'MPV',
      startDate: '2026-03-20',
      totalPrice: CAR_OFFERS[0].CarTotalPrice,
    },
  }));
}

/**
 * The reverse works on the array that map has just made, so world.carBookings keeps its booking
 * order.
 */
export function carOrders(world: World): CarOrder[] {
  const made = list<{ OrderID: string; request: Record<string, unknown> }>(world['carBookings'])
    .map((b) => ({ OrderID: b.OrderID, OrderDate: CAR_NEW_DATE, status: 'HOLD', request: b.request }))
    .reverse();
  // Newest first: after two bookings the order is CARNEW2, CARNEW1, then the fixed orders.
  return [...made, ...fixedOrders()];
}

function detailOf(order: CarOrder) {
  const r = order.request;
  // A total that is missing or not a number counts as 0; QXPublishPrice, which adds 100000, is
  // then 100000.
  const total = Number(r['totalPrice']) || 0;
  return {
    respStatus: 'OK',
    OrderID: order.OrderID,
    OrderStatus: order.status,
    OrderDate: order.OrderDate,
    UnitQty: r['unitQty'],
    CarMerk: text(r['carMerk']),
    CarType: text(r['carType']),
    CarLocation: text(r['carLocation'] ?? 'Bali'),
    PickUpTime: text(r['startDate']),
    CarDestinationType: text(r['carDestinationType'] ?? 'Dalam Kota'),
    CarDistance: text(r['carDistance'] ?? '100 Km'),
    PacketType: text(r['packetType'] ?? 'Driver + BBM'),
    PickUpLocationType: text(r['pickUpLocationType']),
    PickUpAirport: text(r['pickUpAirport']),
    PickUpDepartCity: text(r['pickUpDepartCity']),
    PickUpAirline: text(r['pickUpAirline']),
    PickUpFlightNumber: text(r['pickUpFlightNumber']),
    PickUpHotelName: text(r['pickUpHotelName']),
    PickUpHotelAddress: text(r['pickUpHotelAddress']),
    PickUpAddress: text(r['pickUpAddress']),
    DriverName: 'Made Wirawan',
    DriverPhone: '081234000111',
    CustomerName: text(r['customerName']),
    CustomerAddress: text(r['customerAddress']),
    CustomerTelephone: text(r['customerTelephone']),
    CustomerPhone: text(r['customerPhone']),
    SalesPrice: total,
    TotalPrice: total,
    QXPublishPrice: total + 100_000,
    TotalValueSurcharge: Number(r['totalValueSurcharge']) || 0,
  };
}

/**
 * The rental car controller. Search offers three "Karya" cars in Bali; each booking charges
 * world.balance once and joins the list as "HOLD".
 */
const handlers: HandlerTable = {
  'CarRental/LocationList': answer('Locations', CAR_LOCATIONS),
  'CarRental/PacketList': answer('PacketTypes', CAR_PACKETS),
  'CarRental/CarTypeList': answer('CarTypes', CAR_TYPES),
  'CarRental/AirportList': answer('Airports', CAR_AIRPORTS),
  'CarRental/AirlineList': answer('Airlines', CAR_AIRLINES),
  'CarRental/Search': answer('AvailableCar', CAR_OFFERS),

  'CarRental/Booking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const price = Number(req.body['totalPrice']) || 0;
    const balance = balanceOf(world);
    // A balance equal to the price is enough: 500000 against 500000 books and leaves 0. The
    // refusal comes before any write, so the world stays unchanged.
    if (balance < price) return { respStatus: 'Insufficient Balance' };
    const made = list<Record<string, unknown>>(world['carBookings']);
    // The number comes from the bookings made so far, so with two stored the next is CARNEW3. The
    // IDs stay unique only while nothing is removed from the list.
    const OrderID = `CARNEW${made.length + 1}`;
    world['carBookings'] = [...made, { OrderID, request: req.body }];
    world['balance'] = balance - price;
    // Keeps a log of what was charged, by order ID, next to the new balance.
    world['charges'] = [...list<string>(world['charges']), OrderID];
    return { respStatus: 'OK' };
  },

  'CarRental/BookingList': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (world['emptyLists'] === true) return { respStatus: 'Empty List', BookingInfos: [] };
    const rows = carOrders(world).map((o) => ({
      UnitQty: o.request['unitQty'],
      RentDays: o.request['rentDays'],
      OrderID: o.OrderID,
      OrderStatus: o.status,
      OrderDate: o.OrderDate,
    }));
    return { respStatus: 'OK', BookingInfos: rows };
  },

  'CarRental/BookingDetail': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    // Code and date must both match exactly, so a caller has to send back OrderID and OrderDate as
    // the list gave them.
    const order = carOrders(world).find((o) => o.OrderID === req.body['codeBooking'] && o.OrderDate === req.body['dateBooking']);
    return order ? detailOf(order) : { respStatus: 'Booking Not Found' };
  },
};

export default handlers;
