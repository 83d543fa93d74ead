/*
 * Takes a flight from pricing to booking. Price and Prebooking both start from the fares helper,
 * the add-on actions lay fixed offers over the chosen segments, and Booking checks the passenger
 * data and stores the request in world.bookings. Booking alone changes the world, so the earlier
 * calls can be repeated or skipped without affecting its answer.
 */
import {
  ADMIN_AIRLINE,
  AGENT_DISCOUNT,
  INSURANCE_PER_PAX,
  TAX_PER_PAX,
  baggageItems,
  fareOf,
  lionBaggageItems,
  mealItems,
  seatMap,
  sportItems,
} from '../fixtures/flight';
import { hasCredentials, NOT_AUTHENTICATED } from '../fixtures/common';
import { HandlerTable } from '../stand-in.types';

/**
 * One chosen flight segment. The fields are optional because request data is cast to this type
 * without being checked.
 */
interface Chosen {
  airlineCode?: string;
  origin?: string;
  destination?: string;
  detailSchedule?: string;
}

/**
 * Anything but an array becomes an empty list, so a missing return leg reads as no segments.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Missing, negative and non-numeric counts become 0, and so does a number sent as text.
 */
const count = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);
const LION_BAGGAGE_IN_MEALS = ['JT', 'JTB'];

function paxCount(body: Record<string, unknown>) {
  return { adult: count(body['paxAdult']), child: count(body['paxChild']), infant: count(body['paxInfant']) };
}

/** Infants fly at a tenth, children at three quarters of the adult fare. */
function fares(segments: Chosen[], body: Record<string, unknown>) {
  const pax = paxCount(body);
  // Infants are left out here, so they add no tax.
  const seats = pax.adult + pax.child;
  return segments.map((seg) => {
    const adultFare = fareOf(seg.airlineCode ?? '', seg.detailSchedule ?? 'Y');
    // The child and infant fares are rounded per person before multiplying: at an adult fare of
    // 1,000,005 one child pays 750,004 and two pay 1,500,008.
    const totalFare = adultFare * pax.adult + Math.round(adultFare * 0.75) * pax.child + Math.round(adultFare * 0.1) * pax.infant;
    return { seg, adultFare, totalFare, tax: TAX_PER_PAX * seats };
  });
}

/**
 * A round trip needs segments in both directions; for other trip types an empty return list is
 * fine.
 */
const wrongTrip = (body: Record<string, unknown>, depart: Chosen[], ret: Chosen[]) =>
  depart.length === 0 || (body['tripType'] === 'RoundTrip' && ret.length === 0);

/** One offer per segment; `spanJourney` gives a connecting journey one offer from its first origin to its last destination. */
function offersFor<T>(segments: Chosen[], items: () => T[], spanJourney = false) {
  // With spanJourney, segments CGK-SUB and SUB-DPS become one offer CGK-DPS; without it they stay
  // two.
  if (spanJourney && segments.length > 1) {
    return [{ origin: segments[0].origin, destination: segments[segments.length - 1].destination, infos: items() }];
  }
  return segments.map((seg) => ({ origin: seg.origin, destination: seg.destination, infos: items() }));
}

/**
 * Pricing, prebooking, add-on offers and the booking. Lion Air ("JT", "JTB") sends its
 * baggage offers in the meals list, like the agency does; Citilink offers baggage per journey.
 */
const handlers: HandlerTable = {
  'Airline/Price': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const depart = list<Chosen>(req.body['listSchDepart']);
    const ret = list<Chosen>(req.body['listSchReturn']);
    if (wrongTrip(req.body, depart, ret)) return { respStatus: 'Schedule Not Found' };
    const pax = paxCount(req.body);
    // Insurance is charged for infants as well, unlike the tax.
    const insured = req.body['isUseInsurance'] === true;
    // Departure and return segments end up in one list, which is answered as pricesDepart.
    const lines = fares([...depart, ...ret], req.body).map(({ seg, totalFare, tax }) => ({
      origin: seg.origin,
      destination: seg.destination,
      classFare: seg.detailSchedule,
      tax,
      totalFare: totalFare + tax,
      insurance: insured ? INSURANCE_PER_PAX * (pax.adult + pax.child + pax.infant) : 0,
      currency: 'IDR',
    }));
    // The admin fee is added once per request, however many segments there are. The tax is already
    // inside totalFare.
    const ticket = lines.reduce((sum, line) => sum + line.totalFare + line.insurance, 0) + ADMIN_AIRLINE;
    // The discount is taken from the whole ticket, admin fee included; NTA below then subtracts
    // that fee from the result.
    const sales = Math.round(ticket * (1 - AGENT_DISCOUNT));
    return {
      respStatus: 'OK',
      NTA: sales - ADMIN_AIRLINE,
      TicketPrice: ticket,
      Estimation: { SalesPrice: sales, AdminAirline: ADMIN_AIRLINE },
      pricesDepart: lines,
    };
  },

  'Airline/Prebooking': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const depart = list<Chosen>(req.body['listSchDepart']);
    const ret = list<Chosen>(req.body['listSchReturn']);
    if (wrongTrip(req.body, depart, ret) || !req.body['ckSelectedDeparture']) return { respStatus: 'Schedule Not Found' };
    const pax = paxCount(req.body);
    const priced = fares([...depart, ...ret], req.body);
    // Sums the share over all segments, rounds once and multiplies by the people. Adult fares of
    // 500,000 and 300,000 give 600,000 per child, plus tax for two segments. The 0.5 limit keeps
    // infants, at 0.1, free of tax. Airline/Price rounds per segment instead, so the two can
    // differ by small amounts.
    const perType = (share: number, people: number) =>
      Math.round(priced.reduce((sum, p) => sum + p.adultFare * share, 0)) * people + (share > 0.5 ? TAX_PER_PAX * priced.length * people : 0);
    const detail = [
      { PaxType: 'Adult', Count: pax.adult, TotalPrice: perType(1, pax.adult), Currency: 'IDR' },
      { PaxType: 'Child', Count: pax.child, TotalPrice: perType(0.75, pax.child), Currency: 'IDR' },
      { PaxType: 'Infant', Count: pax.infant, TotalPrice: perType(0.1, pax.infant), Currency: 'IDR' },
    ].filter((line) => line.Count > 0);
    // Unlike the ticket in Airline/Price, this total holds neither the admin fee nor insurance.
    const ticket = detail.reduce((sum, line) => sum + line.TotalPrice, 0);
    const sales = Math.round(ticket * (1 - AGENT_DISCOUNT));
    const airline = String(req.body['airline'] ?? '');
    // A code starting with "GA" asks for passport data and turns off add-ons and the NIK; other
    // codes get the reverse.
    const garuda = airline.startsWith('GA');
    return {
      respStatus: 'OK',
      TotalTax: TAX_PER_PAX * priced.length * (pax.adult + pax.child),
      TicketPrice: ticket,
      Estimation: { NTA: sales - 2 * ADMIN_AIRLINE, AdminAirline: ADMIN_AIRLINE, AdminSubAgent: ADMIN_AIRLINE, SalesPrice: sales, TicketPrice: ticket },
      PaxPriceDetail: detail,
      PaxInfo: { IsUsingAddon: !garuda, IsUsingPassport: garuda, IsUsingBirthdate: true, IsUsingNIK: !garuda },
    };
  },

  'Airline/AddonBaggage': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const depart = list<Chosen>(req.body['schDeparts']);
    const ret = list<Chosen>(req.body['schReturns']);
    // Only the departure list is required; an empty return list simply adds no offers.
    if (depart.length === 0) return { respStatus: 'Schedule Not Found' };
    const airline = String(req.body['airline'] ?? '');
    // Applies to baggage alone; meals and sport equipment stay per segment.
    const perJourney = airline === 'QG';
    const bags = [...offersFor(depart, baggageItems, perJourney), ...offersFor(ret, baggageItems, perJourney)];
    const meals = [...offersFor(depart, mealItems), ...offersFor(ret, mealItems)];
    // For these codes the meals list holds baggage and no meals, and the sport list is empty.
    if (LION_BAGGAGE_IN_MEALS.includes(airline)) {
      return {
        respStatus: 'OK',
        BaggageAddOns: [],
        MealsAddOns: [...offersFor(depart, lionBaggageItems), ...offersFor(ret, lionBaggageItems)],
        MedicalAddOns: [],
        SportEquipment: [],
      };
    }
    return {
      respStatus: 'OK',
      BaggageAddOns: bags,
      MealsAddOns: meals,
      MedicalAddOns: [],
      SportEquipment: [...offersFor(depart, sportItems), ...offersFor(ret, sportItems)],
    };
  },

  'Airline/AddonSeat': (req) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const segments = [...list<Chosen>(req.body['schDeparts']), ...list<Chosen>(req.body['schReturns'])];
    if (segments.length === 0) return { respStatus: 'Schedule Not Found' };
    return { respStatus: 'OK', SeatAddOns: segments.map((seg) => ({ origin: seg.origin, destination: seg.destination, infos: seatMap() })) };
  },

  /** world.bookings collects what was booked, for a later list or detail. */
  'Airline/Booking': (req, { world }) => {
    if (!hasCredentials(req.body)) return NOT_AUTHENTICATED;
    const pax = paxCount(req.body);
    const people = list<Record<string, unknown>>(req.body['paxDetails']);
    // Infants need an entry too: two adults and one infant make three paxDetails.
    if (people.length !== pax.adult + pax.child + pax.infant || !req.body['contactLastName'] || !req.body['contactPhone']) {
      return { respStatus: 'Invalid Passenger Data' };
    }
    if (list(req.body['schDeparts']).length === 0) return { respStatus: 'Schedule Not Found' };
    const bookings = (world['bookings'] as unknown[] | undefined) ?? [];
    // Numbered by the bookings made so far: SRV0001 first, then SRV0002.
    const code = `SRV${String(bookings.length + 1).padStart(4, '0')}`;
    // The whole request is kept because allBookings later derives the route, airline and
    // passengers from it.
    world['bookings'] = [...bookings, { BookingCode: code, request: req.body }];
    return { respStatus: 'OK', BookingCode: code };
  },
};

export default handlers;
