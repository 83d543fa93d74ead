/*
 * Covers the way from finding a hotel to paying for a room. Destinations, details, images and
 * policies come straight from fixtures, while search generates its hotels on every call and then
 * filters, sorts and pages them. Booking is the step that changes state: it lowers world.balance
 * and puts a record into world.hotelBookings, which is exported through hotelBookings for other
 * handlers to read.
 */
import { DEFAULT_BALANCE, hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import {
  COMMISSION,
  COMMISSION_ANSWER,
  DESTINATIONS,
  DOUBLE_GUEST,
  EMPTY_CITY_ID,
  HOTEL_IMAGES,
  HOTEL_PAGES,
  hotelDetail,
  hotelEntry,
  HOTELS_PER_PAGE,
  ROOMS,
} from '../fixtures/hotel';
import { FIXED_HOTEL_BOOKINGS, HOLD_PK, HotelBookingRecord } from '../fixtures/hotel-bookings';
import { HandlerRequest, HandlerTable } from '../stand-in.types';

type World = Record<string, unknown>;

/** Pages of the search: world.hotelPages (the bench asks for 20) or three. */
function search(req: HandlerRequest, world: World) {
  if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
  const body = req.body;
  // A session sent by the caller is echoed, so paging keeps the same one; otherwise a new one is
  // made from the clock.
  const sessionID = typeof body['sessionID'] === 'string' && body['sessionID'] ? body['sessionID'] : `SES-${Date.now()}`;
  // Both cases answer OK with no hotels and MaxPage 0, so an empty result is not an error.
  if (body['cityId'] === EMPTY_CITY_ID || body['hotelID']) return { respStatus: 'OK', Hotels: [], SessionID: sessionID, CurrentPage: 1, MaxPage: 0 };
  const pages = (world['hotelPages'] as number | undefined) ?? HOTEL_PAGES;
  // Entries are numbered from 1. The array is new on each call, which lets the sorts below work in
  // place without disturbing later searches.
  let hotels = Array.from({ length: pages * HOTELS_PER_PAGE }, (_, i) => hotelEntry(i + 1));
  const rating = Number(body['Rating'] ?? 0);
  // Rating 0, or none, means no rating filter; otherwise only exact matches stay, so 4 does not
  // include 5.
  if (rating > 0) hotels = hotels.filter((h) => h.ratingField === rating);
  const filter = typeof body['filter'] === 'string' ? body['filter'].toLowerCase() : '';
  if (filter) hotels = hotels.filter((h) => h.nameField.toLowerCase().includes(filter));
  const sort = body['sort'];
  // An unknown sort value matches none of the four cases and leaves the hotels in generated order.
  if (sort === 'HargaRendahKeTinggi') hotels.sort((a, b) => a.priceField - b.priceField);
  if (sort === 'HargaTinggiKeRendah') hotels.sort((a, b) => b.priceField - a.priceField);
  if (sort === 'NamaAToZ') hotels.sort((a, b) => a.nameField.localeCompare(b.nameField));
  if (sort === 'NamaZToA') hotels.sort((a, b) => b.nameField.localeCompare(a.nameField));
  // Counted after filtering, so the page count shrinks with the result: 25 hotels at 10 a page
  // give 3 pages, and no match gives 0.
  const maxPage = Math.ceil(hotels.length / HOTELS_PER_PAGE);
  // Pages count from 1, and 0 or a missing value means the first. With 10 a page, page 2 is
  // slice(10, 20); a page past the end is an empty list.
  const page = Math.max(1, Number(body['currentPage'] ?? 0));
  return {
    respStatus: 'OK',
    Hotels: hotels.slice((page - 1) * HOTELS_PER_PAGE, page * HOTELS_PER_PAGE),
    SessionID: sessionID,
    CurrentPage: page,
    MaxPage: maxPage,
  };
}

/**
 * Returns the stored array itself when there is one, otherwise a new array that is not yet
 * attached to the world.
 */
export function hotelBookings(world: World): HotelBookingRecord[] {
  return (world['hotelBookings'] as HotelBookingRecord[] | undefined) ?? [];
}

const balanceOf = (world: World): number => (world['balance'] as number | undefined) ?? DEFAULT_BALANCE;

/** Paid at once from world.balance; world.hotelBookingMode gives the request or processed answers. */
function booking(req: HandlerRequest, world: World) {
  if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
  const room = ROOMS.find((r) => r.idField === req.body['roomId']);
  if (!room) return { respStatus: 'Room Not Available' };
  // The agent pays the rate less the commission: 500000 with a commission of 20000 would charge
  // 480000.
  const total = room.rateField - COMMISSION;
  if (balanceOf(world) < total) return { respStatus: 'Insufficient Balance' };
  // Comes after the room and balance checks, so a refused booking costs nothing.
  world['balance'] = balanceOf(world) - total;
  const mode = world['hotelBookingMode'];
  const list = hotelBookings(world);
  // Read before the new record goes in: the first booking gets HOLD_PK + 100, the second HOLD_PK +
  // 101. ReservationNo is built from the same number.
  const pk = HOLD_PK + 100 + list.length;
  const rooms = Array.isArray(req.body['roomInfos']) ? (req.body['roomInfos'] as { paxes?: { title: string; firstName: string; lastName: string }[] }[]) : [];
  // Flattens the guests of all rooms into one list of names such as "Mr. Budi Santoso"; the trim
  // drops the space left by an empty title or last name.
  const pax = rooms.flatMap((r) => (r.paxes ?? []).map((p) => `${p.title} ${p.firstName} ${p.lastName}`.trim()));
  const fixed = FIXED_HOTEL_BOOKINGS[0];
  // Added at the front, so the newest booking is listed first. The fixed record supplies the
  // fields that are not overridden here.
  list.unshift({
    ...fixed,
    PK: pk,
    ReservationNo: `QX${pk}`,
    Status: mode === 'request' ? 'REQUEST' : 'Ticketed',
    HotelName: String(req.body['hotelName'] ?? ''),
    RoomName: room.nameField,
    TotalPrice: total,
    Pax: pax,
    RoomNum: rooms.length,
    PaxCount: pax.length,
  });
  // Needed for the first booking, when the list is a new array that the world does not hold yet.
  world['hotelBookings'] = list;
  // By now the booking is stored and paid, so this answer differs from OK in its status only.
  if (mode === 'processed') return { respStatus: 'Hotel Booking Processed' };
  return { respStatus: 'OK', IsRequest: mode === 'request' };
}

/** The booking road of the `Hotel` controller. */
const handlers: HandlerTable = {
  'Hotel/SearchTextV10': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const text = String(req.body['cityName'] ?? '').toLowerCase();
    // A destination is found by a part of its name or of its location, whatever the case.
    const found = DESTINATIONS.filter((d) => d.Name.toLowerCase().includes(text) || d.Location.toLowerCase().includes(text));
    return { respStatus: 'OK', hotelCityModels: found };
  },
  'Hotel/SearchV10': (req, { world }) => search(req, world),
  'Hotel/SearchFilter': (req, { world }) => search(req, world),
  'Hotel/DetailV10': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const id = String(req.body['hotelID'] ?? '');
    if (!id) return { respStatus: 'Hotel Not Found' };
    return { respStatus: 'OK', Hotel: hotelDetail(id) };
  },
  'Hotel/Images2': (req) => (hasCredentials(req.body) ? { respStatus: 'OK', Images: HOTEL_IMAGES } : NOT_AUTHENTICATED),
  'Hotel/ComissionandCancellationPolicy': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    if (!ROOMS.some((r) => r.idField === req.body['roomId'])) return { respStatus: 'Room Not Available' };
    return { respStatus: 'OK', ...COMMISSION_ANSWER };
  },
  'Hotel/CheckBooking': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const names = Array.isArray(req.body['guestName']) ? req.body['guestName'] : [];
    return { respStatus: 'OK', IsDoubleBooking: names.includes(DOUBLE_GUEST) };
  },
  'Hotel/Booking': (req, { world }) => booking(req, world),
};

export default handlers;
