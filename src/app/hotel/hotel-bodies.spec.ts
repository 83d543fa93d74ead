/*
 * Pins the request bodies that the hotel builders make from credentials, search criteria, rooms, a
 * hotel and a chosen room. Where the whole body matters, it is compared as one JSON string with a
 * hand-written object, so a moved, added or missing field fails just as a wrong value does. Where
 * only the presence or order of keys matters, the body is first turned into JSON and parsed back,
 * which leaves just the keys that would travel. The detail test needs neither and reads two fields
 * straight from the built object.
 */
import { createRoomInfos } from './hotel.manager';
import { modelToBooking, modelToCheckBooking, modelToComission, modelToDetail, modelToImages, modelToQuery, modelToSearch } from './hotel-wire';
import { modelToGroup } from './hotel-group.api';
import { HotelSupplierEnum, newBookingForm } from './models';
import { hotel, search } from './testing/hotel-data';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Stringifying both sides makes the key order count, turns a Date into its ISO text and leaves out
 * keys whose value is undefined. A plain toEqual on the objects would not notice a changed order.
 */
const json = (value: unknown) => JSON.stringify(value);
const MAR10 = '2031-03-10T00:00:00.000Z';
const MAR13 = '2031-03-13T00:00:00.000Z';
/**
 * `rate` is part of the choice but of no body: the commission, double-booking and booking
 * expectations below have no such key.
 */
const chosen = { internalCode: 'QX', breakfast: 'Breakfast', roomId: 'R1', roomName: 'Deluxe', supplier: 'QX', rate: 1_000_000 };

describe('search body', () => {
  it('sends every field in order, rooms last, the price range as one text', () => {
    const rooms = createRoomInfos(['Double']);
    // No detail key is passed, so hotelID and hotelSupplier come from the criteria. The price
    // range is minHarga and maxHarga joined by a colon.
    const body = modelToSearch(auth, search({ sessionID: 'S1', rating: 4 }), rooms);
    expect(json(body)).toBe(
      json({
        ...auth,
        paxPassport: 'ID',
        countryId: 'ID',
        countryName: 'Indonesia',
        cityId: '123',
        cityId2: '',
        cityName: 'Surabaya',
        dateCheckIn: MAR10,
        dateCheckOut: MAR13,
        currentPage: 0,
        filter: '',
        sort: 'Popularity',
        rangeHarga: '0:100000000',
        search: false,
        alphabetical: '',
        rooms: '',
        Rating: 4,
        area: '',
        isHotelMapping: false,
        supplierVersion: 2,
        sessionID: 'S1',
        hotelID: '',
        hotelSupplier: 'QX',
        roomInfos: [
          {
            roomType: 'Double',
            isRequestChildBed: false,
            childNum: 0,
            childAges: [],
            price: 0,
            paxes: [
              { title: 'Mr.', firstName: '', lastName: '' },
              { title: 'Mr.', firstName: '', lastName: '' },
            ],
            isSmokingRoom: false,
            specialRequest: '',
            phone: '',
            specialRequestIds: [],
          },
        ],
      }),
    );
  });

  // cityId takes ID2 only when it is non-empty, while cityId2 passes ID2 on unchanged. So with ID
  // "123", an ID2 of "SUB" gives SUB twice, whereas an empty ID2 gives 123 beside an empty
  // cityId2.
  const cities = [
    { name: 'ID2 set: it is the city searched', city: { ID2: 'SUB' }, cityId: 'SUB', cityId2: 'SUB' },
    { name: 'ID2 empty: ID is sent, cityId2 empty', city: { ID2: '' }, cityId: '123', cityId2: '' },
    { name: 'no ID2 at all: no cityId2', city: { ID2: undefined }, cityId: '123', cityId2: undefined },
  ];
  it.each(cities)('$name', ({ city, cityId, cityId2 }) => {
    const criteria = search();
    // The city is spread into a new object, so the one the helper returned is not changed; an ID2
    // of undefined in the row overrides the helper's value.
    criteria.city = { ...criteria.city, ...city };
    // The builder always sets the keys cityId2 and roomInfos, even to undefined. Only the trip
    // through JSON removes them, and the two `in` checks below depend on that.
    const body = JSON.parse(json(modelToSearch(auth, criteria, undefined))) as Record<string, unknown>;
    expect(body['cityId']).toBe(cityId);
    expect(body['cityId2']).toBe(cityId2);
    expect('cityId2' in body).toBe(cityId2 !== undefined);
    expect('roomInfos' in body).toBe(false);
  });

  it('a detail names its hotel by the key, falling back on the criteria for empty parts', () => {
    const criteria = search({ hotelID: 'CRIT', hotelSupplier: HotelSupplierEnum.QX });
    // Each part of the key falls back by itself: H9 is taken from the key, while its empty
    // supplier gives way to the QX of the criteria. The second call is the mirror case, CRIT from
    // the criteria and MG from the key.
    const body = modelToDetail(auth, criteria, undefined, { hotelID: 'H9', hotelSupplier: '', isAvailable: true });
    expect([body.hotelID, body.hotelSupplier]).toEqual(['H9', 'QX']);
    const fallback = modelToDetail(auth, criteria, undefined, { hotelID: '', hotelSupplier: HotelSupplierEnum.MG, isAvailable: true });
    expect([fallback.hotelID, fallback.hotelSupplier]).toEqual(['CRIT', 'MG']);
  });
});

describe('small bodies', () => {
  it('lookup, images (always available)', () => {
    expect(json(modelToQuery(auth, 'sura'))).toBe(json({ ...auth, cityName: 'sura' }));
    // The key says false on purpose: the builder writes a constant true and does not read the
    // flag.
    expect(json(modelToImages(auth, { hotelID: 'H9', hotelSupplier: HotelSupplierEnum.AG, isAvailable: false }))).toBe(
      json({ ...auth, hotelID: 'H9', hotelSupplier: 'AG', isAvailable: true }),
    );
  });

  it('commission: the country id stands as its name, the session goes along', () => {
    // Rooms are undefined here, so the expected text has no roomInfos. countryName is filled from
    // the city's CountryID, which makes it ID and not the Indonesia of the search body.
    const body = modelToComission(auth, search({ sessionID: 'S1' }), undefined, hotel(), chosen);
    expect(json(body)).toBe(
      json({
        ...auth,
        paxPassport: 'ID',
        countryId: 'ID',
        countryName: 'ID',
        cityId: '123',
        cityId2: '',
        cityName: 'Surabaya',
        dateCheckIn: MAR10,
        dateCheckOut: MAR13,
        sessionID: 'S1',
        hotelId: 'H9',
        hotelName: 'Hotel Majapahit',
        internalCode: 'QX',
        breakfast: 'Breakfast',
        roomId: 'R1',
        roomName: 'Deluxe',
        supplier: 'QX',
      }),
    );
  });

  it('double-booking check: lower-case date fields, one name per room', () => {
    // The names go out as the caller joined them; the builder neither splits nor counts them
    // against rooms.
    const body = modelToCheckBooking(auth, search(), hotel(), chosen, ['BudiSantoso', 'AniWijaya']);
    expect(json(body)).toBe(
      json({ ...auth, hotelName: 'Hotel Majapahit', roomName: 'Deluxe', dateCheckin: MAR10, dateCheckout: MAR13, guestName: ['BudiSantoso', 'AniWijaya'] }),
    );
  });
});

describe('booking body', () => {
  it('no session; the lead guest from the first room; empty e-mail and phone', () => {
    // The assertion holds because createRoomInfos gives undefined only for an empty list of types.
    const rooms = createRoomInfos(['Single', 'Twin'])!;
    rooms[0].paxes[0] = { title: 'Mr.' as never, firstName: 'Budi', lastName: 'Santoso' };
    // A name in the second room makes sure that the lead guest is not simply the last one filled
    // in: Budi must win over Ani.
    rooms[1].paxes[0].firstName = 'Ani';
    const form = {
      ...newBookingForm(),
      requestDescription: 'Lantai atas',
      actionType: 'BOOK',
      isNewRoomPrice: true,
      contactPerson: { name: 'Rina', phone: '0812' },
    };
    // The criteria do carry a session, so its absence from the key list below shows that the
    // booking builder leaves it out. A form field that were undefined would vanish from the list
    // as well, so newBookingForm has to give each of its fields a value.
    const body = JSON.parse(json(modelToBooking(auth, search({ sessionID: 'S1' }), rooms, hotel(), chosen, form))) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'accToken',
      'userId',
      'paxPassport',
      'countryId',
      'countryName',
      'cityId',
      'cityId2',
      'cityName',
      'dateCheckIn',
      'dateCheckOut',
      'roomInfos',
      'hotelName',
      'hotelId',
      'internalCode',
      'breakfast',
      'roomId',
      'roomName',
      'supplier',
      'requestDescription',
      'actionType',
      'memberEmployee',
      'isEarlybird',
      'bedGroupId',
      'preBookCode',
      'isNewRoomPrice',
      'contactPerson',
      'guestTitle',
      'guestFirstName',
      'guestLastName',
      'guestPhone',
      'guestEmail',
    ]);
    // toMatchObject looks only at the fields named here. The phone is that of the first room, left
    // blank, and not the contact person's 0812; the e-mail is a constant of the builder.
    expect(body).toMatchObject({
      countryName: 'Indonesia',
      contactPerson: { name: 'Rina', phone: '0812' },
      guestTitle: 'Mr.',
      guestFirstName: 'Budi',
      guestLastName: 'Santoso',
      guestPhone: '',
      guestEmail: '',
    });
  });
});

describe('group request body', () => {
  it('sends the form in order with the days as dates', () => {
    const form = {
      name: 'Rina',
      email: 'rina@x.test',
      telp: '0812',
      groupName: 'Arisan',
      budget: 5_000_000,
      country: 'Indonesia',
      city: 'Bali',
      checkInDate: '2031-03-10',
      checkOutDate: '2031-03-13',
      roomCount: 10,
      paxCount: 20,
      remark: '',
    };
    // Overriding the two days after the spread keeps them at the place they have in the form,
    // since a repeated key stays where it first stood. The expected order is therefore that of the
    // form itself.
    expect(json(modelToGroup(auth, form))).toBe(json({ ...auth, ...form, checkInDate: MAR10, checkOutDate: MAR13 }));
  });
});
