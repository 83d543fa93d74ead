/*
 * Pins down the JSON of the request bodies built by the flight mappings: search, price,
 * prebooking, booking, add-on and group. Fixed auth, segments, passengers and dates at the top are
 * fed straight to the builder functions, with no HTTP or injection involved. The main checks
 * compare serialized text, which makes key order, absent keys and null values part of the
 * contract. Variants such as one way or an unknown insurance choice run as tables.
 */
import { modelToAddon } from './flight-addon.api';
import { modelToPrebook } from './flight-all-airlines.api';
import { modelToBooking, modelToPrice } from './flight.api';
import { modelToGroup, modelToGroupBookingDetail, modelToGroupBookingList } from './flight-group.api';
import { modelToSchedule } from './flight-wire';
import { FareCode, FlightGroupRequest, PaxDetail, SelectedSchedule, newFlightAllScheduleForm, newFlightScheduleForm } from './models';
import { contact, search } from './testing/flight-data';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Comparing text rather than objects also checks key order and presence: JSON.stringify drops
 * undefined values, keeps null and writes a Date as ISO text.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Midnight UTC, because a date-only text is parsed as UTC whatever the zone of the machine running
 * the tests.
 */
const MAR10 = '2031-03-10T00:00:00.000Z';
const MAR14 = '2031-03-14T00:00:00.000Z';

/**
 * The journey code defaults to both airports joined, CGK and DPS giving CGKDPS, which the add-on
 * fallback case relies on.
 */
const sch = (origin: string, destination: string, journeyCode = `${origin}${destination}`): SelectedSchedule => ({
  airlineCode: 'JT',
  flightNumber: '610',
  origin,
  destination,
  detailSchedule: 'Y',
  journeyCode,
});
const depart = [sch('CGK', 'DPS')];
const ret = [sch('DPS', 'CGK')];
const paxes: PaxDetail[] = [
  { firstName: 'Andi', lastName: 'Wijaya', birthDate: null, parent: '0', passportIssuedDate: null, passportExpiredDate: null, addOns: [], type: 'Adult' },
];

describe('search block', () => {
  // airlineOut and ret are the expected output, always is fed to returnAlways. The first and last
  // rows are both one way and differ in the return date: null against 14 March.
  const cases = [
    { name: 'one airline, one way: return date empty', oneway: true, airline: undefined, always: false, airlineOut: 'JT', ret: null },
    { name: 'one airline, round trip', oneway: false, airline: undefined, always: false, airlineOut: 'JT', ret: MAR14 },
    { name: 'all airlines, one way: return date still sent', oneway: true, airline: 'GA', always: true, airlineOut: 'GA', ret: MAR14 },
  ];
  // ret is renamed on the way in, so it does not hide the return leg constant above and fits the
  // shorthand key below.
  it.each(cases)('$name', ({ oneway, airline, always, airlineOut, ret: dateReturn }) => {
    const body = modelToSchedule(auth, search({ isOneway: oneway, paxChild: 1, airlineAccessCode: 'X7' }), airline, always);
    expect(json(body)).toBe(
      json({
        ...auth,
        airline: airlineOut,
        tripType: oneway ? 'OneWay' : 'RoundTrip',
        origin: 'CGK',
        destination: 'DPS',
        dateDeparture: MAR10,
        dateReturn,
        paxAdult: 1,
        paxChild: 1,
        paxInfant: 0,
        promoCode: '',
        airlineAccessCode: 'X7',
        flightClass: 'Economy',
      }),
    );
  });
});

describe('Price body', () => {
  it('sends the form search key, else the stored one, and an empty return list for one way', () => {
    // An empty key is falsy, so STORED is expected to win in the first check.
    const form = { ...newFlightScheduleForm(), searchKey: '' };
    const body = modelToPrice(auth, search(), form, depart, [], 'STORED', true);
    expect(json(body)).toBe(
      json({
        ...auth,
        airline: 'JT',
        origin: 'CGK',
        destination: 'DPS',
        flightClass: 'Economy',
        tripType: 'OneWay',
        dateDeparture: MAR10,
        dateReturn: null,
        paxAdult: 1,
        paxChild: 0,
        paxInfant: 0,
        listSchDepart: depart,
        listSchReturn: [],
        searchKey: 'STORED',
        isUseInsurance: true,
        promoCode: '',
      }),
    );
    // A non-empty form key beats the stored one.
    expect(modelToPrice(auth, search(), { ...form, searchKey: 'FORM' }, depart, [], 'STORED', false).searchKey).toBe('FORM');
  });
});

describe('Prebooking body', () => {
  // Both selection keys are filled, so the one-way case shows the return key being dropped rather
  // than merely missing.
  const form = { ...newFlightAllScheduleForm(), ckSelectedDeparture: 'CK1', ckSelectedReturn: 'CK2' };
  it('carries no class, key or insurance and leaves the return key out for one way', () => {
    // The default search is one way, yet the return date is expected as 14 March: this body does
    // not blank it.
    expect(json(modelToPrebook(auth, search({ airline: { ...search().airline, ID: 'GA' } }), form, depart, []))).toBe(
      json({
        ...auth,
        airline: 'GA',
        origin: 'CGK',
        destination: 'DPS',
        tripType: 'OneWay',
        dateDeparture: MAR10,
        dateReturn: MAR14,
        paxAdult: 1,
        paxChild: 0,
        paxInfant: 0,
        listSchDepart: depart,
        listSchReturn: [],
        promoCode: '',
        airlineAccessCode: '',
        ckSelectedDeparture: 'CK1',
      }),
    );
  });
  it('sends the return key on a round trip', () => {
    const body = modelToPrebook(auth, search({ isOneway: false }), form, depart, ret);
    // The return key is appended after the object literal, so it has to close the text.
    expect(json(body).endsWith('"ckSelectedDeparture":"CK1","ckSelectedReturn":"CK2"}')).toBe(true);
  });
});

describe('Booking body', () => {
  // name2 is the expected contactName; with an empty first name the comma and space stay. tail is
  // the expected end of the JSON: an unknown insurance choice leaves its key out, so the add-on
  // flag comes right before Email.
  const cases = [
    { name: 'full booker, insurance known', booker: contact(), insurance: false, name2: 'Santoso, Budi', tail: '"isUseInsurance":false,"Email":""}' },
    {
      name: 'no first name, insurance unknown',
      booker: contact({ firstName: '' }),
      insurance: undefined,
      name2: 'Santoso, ',
      tail: '"isWithAddonLionair":true,"Email":""}',
    },
  ];
  it.each(cases)('$name', ({ booker, insurance, name2, tail }) => {
    // The undefined return list has to come out as an empty array in schReturns.
    const body = modelToBooking(auth, search(), booker, depart, undefined, paxes, 'SK-1', insurance);
    const text = json(body);
    // slice(1, -1) strips the outer braces, so the expected keys are looked for as one unbroken
    // run inside the larger body.
    expect(text).toContain(
      json({
        schDeparts: depart,
        schReturns: [],
        paxDetails: paxes,
        contactTitle: 'MR',
        contactFirstName: booker.firstName,
        contactLastName: 'Santoso',
        contactCountryCodePhone: '62',
        contactCountryCodePhone2: '62',
        contactPhone: '8123456789',
        contactName: name2,
        searchKey: 'SK-1',
        isWithBaggageLionair: true,
        isWithAddonLionair: true,
      }).slice(1, -1),
    );
    expect(text).toContain('"dateReturn":null,');
    // Email is assigned after the optional insurance key, so it closes the text in both cases.
    expect(text.endsWith(tail)).toBe(true);
  });
});

describe('add-on body', () => {
  // Index 0 is the departure fare, index 1 the return fare; the differing values would reveal a
  // swap.
  const fares: FareCode[] = [
    { schedule: 'Y', airlineCodes: 'JT', fareBasisCodes: 'YOW' },
    { schedule: 'M', airlineCodes: 'JT', fareBasisCodes: 'MOW' },
  ];
  // Expected start of the body, in the builder's key order with auth first.
  const head = (oneway: boolean) => ({
    ...auth,
    airline: 'JT',
    origin: 'CGK',
    destination: 'DPS',
    tripType: oneway ? 'OneWay' : 'RoundTrip',
    dateDeparture: MAR10,
    dateReturn: oneway ? null : MAR14,
    paxAdult: 1,
    paxChild: 0,
    paxInfant: 0,
  });
  const booker = { contactTitle: 'MR', contactFirstName: 'Budi', contactLastName: 'Santoso', contactCountryCodePhone: '62', contactPhone: '8123456789' };
  // sr is the return list handed in, fields what the fare part must add. An empty fields object
  // means that none of the six keys may appear, not even as null.
  const cases = [
    {
      name: 'round trip with two fare codes: all six fare fields',
      oneway: false,
      sr: ret,
      fareCode: fares,
      fields: {
        schDepart: 'Y',
        departureAirlineCodes: 'JT',
        departureFareBasisCodes: 'YOW',
        schReturn: 'M',
        returnAirlineCodes: 'JT',
        returnFareBasisCodes: 'MOW',
      },
      insurance: true,
    },
    {
      name: 'one way: only the three departure fields; no insurance known is false',
      oneway: true,
      sr: [],
      fareCode: fares.slice(0, 1),
      fields: { schDepart: 'Y', departureAirlineCodes: 'JT', departureFareBasisCodes: 'YOW' },
      insurance: undefined,
    },
    { name: 'no fare code yet: fare fields left out', oneway: true, sr: [], fareCode: [], fields: {}, insurance: false },
    {
      name: 'fare code without a class code falls back to the journey code',
      oneway: true,
      sr: [],
      fareCode: [{ airlineCodes: 'JT' }],
      fields: { schDepart: 'CGKDPS', departureAirlineCodes: 'JT', departureFareBasisCodes: null },
      insurance: false,
    },
  ];
  it.each(cases)('$name', ({ oneway, sr, fareCode, fields, insurance }) => {
    const body = modelToAddon(auth, search({ isOneway: oneway }), contact(), depart, sr, fareCode, paxes, insurance);
    // The comparison covers the entire text, so an extra key fails it just as a lacking one does.
    expect(json(body)).toBe(
      json({
        ...head(oneway),
        schDeparts: depart,
        schReturns: sr,
        paxDetails: paxes,
        ...booker,
        ...fields,
        isUseInsurance: insurance ?? false,
        isRequestMeal: true,
      }),
    );
  });
});

describe('GroupRequest body', () => {
  // The empty timeDeparture and timeReturn are not what goes out: the sent times are cut from the
  // date texts, giving 08:30 and 19:05.
  const form: FlightGroupRequest = {
    airlineName: 'Lion Air',
    airlineID: 'JT',
    originName: 'Jakarta',
    origin: 'CGK',
    destinationName: 'Denpasar',
    destination: 'DPS',
    isOneWay: true,
    dateDeparture: '2031-03-10T08:30',
    dateReturn: '2031-03-12T19:05',
    totalPax: 12,
    estimatedBudget: 25000000,
    phone: '8123456789',
    timeDeparture: '',
    timeReturn: '',
  };
  // The expected dates use the local-time constructor, because a date-time text without a zone is
  // parsed as local time. Month index 2 is March.
  it('sends codes, both dates and the times after "T", never the shown names', () => {
    expect(json(modelToGroup(auth, form))).toBe(
      json({
        ...auth,
        airlineID: 'JT',
        origin: 'CGK',
        destination: 'DPS',
        isOneWay: true,
        dateDeparture: new Date(2031, 2, 10, 8, 30),
        dateReturn: new Date(2031, 2, 12, 19, 5),
        totalPax: 12,
        estimatedBudget: 25000000,
        phone: '8123456789',
        timeDeparture: '08:30',
        timeReturn: '19:05',
      }),
    );
  });
  it('leaves a time out when its text has no "T"', () => {
    // A date alone has no T to cut a time from. The `in` check is stricter than comparing JSON,
    // where an undefined value would look the same as no key.
    const body = modelToGroup(auth, { ...form, dateReturn: '2031-03-12' });
    expect('timeReturn' in body).toBe(false);
    expect(body.timeDeparture).toBe('08:30');
  });
  it('list and detail bodies', () => {
    // Date-only texts are read as UTC midnight, hence the fixed instants, unlike the local times
    // of the request above.
    expect(json(modelToGroupBookingList(auth, { dateStart: '2031-03-10', dateEnd: '2031-03-14' }))).toBe(json({ ...auth, dateStart: MAR10, dateEnd: MAR14 }));
    expect(json(modelToGroupBookingDetail(auth, '77'))).toBe(json({ ...auth, id: '77' }));
  });
});
