/*
 * Checks the request bodies built for a car search and a booking, then the pickup times and the
 * form errors of the guest step. One search and one offer serve both body tests, so the same
 * choice can be seen going out as ids in the search and as names in the booking.
 */
import { modelToBooking, modelToSearch } from './car-rental.api';
import { CarOffer, newCarBookingForm, newCarSearch, pickupTimes } from './car-wire';
import { carFormErrors } from './pax/car-pax.rules';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };

/**
 * The packet has both an id and a name because the two requests differ: Search sends 2, Booking
 * sends the name.
 */
const search = {
  ...newCarSearch('2031-03-10'),
  location: { idField: 'BALI', nameField: 'Bali' },
  packet: { idField: 2, nameField: 'Driver Tanpa BBM' },
  carType: { merkField: 'Karya', typeField: 'MPV', productIDField: 77, nameField: 'Karya Avanza' },
  dayCount: 2,
  unitCount: 3,
};
/**
 * Booking takes its dates, unit count and prices from this offer.
 */
const car: CarOffer = {
  Transmition: 'Automatic',
  ProductYear: 2022,
  DestinationType: 'Dalam Kota',
  Distance: '100 Km',
  HourType: 10,
  CarTotalPrice: 1500000,
  CarPricePerUnit: 750000,
  CarSurchargeValue: 0,
  StartDate: '2031-03-10',
  EndDate: '2031-03-11',
  RentDays: 2,
  Unit: 3,
  CarID: 'CAR-1',
  CarType: 'MPV',
  LocationName: 'Bali',
  Merk: 'Karya',
  RentalName: 'Karya Rent',
  NormalBooking: true,
};

describe('car request bodies', () => {
  // Comparing the JSON text checks the order of the fields as well as their values.
  it('Search sends the location and packet ids and the car type product id', () => {
    expect(JSON.stringify(modelToSearch(auth, search))).toBe(
      JSON.stringify({ ...auth, location: 'BALI', dateRent: '2031-03-10', carType: 77, packetType: 2, dayCount: 2, unitCount: 3 }),
    );
  });

  // The 34 fields follow the two of the auth value. The pickup is at a hotel, yet the airport
  // fields are still sent, so the set of keys does not depend on the pickup kind.
  it('Booking: the 34 fields in order, every pickup field, the packet name and "" for no airport', () => {
    const form = { ...newCarBookingForm(), customerName: 'Budi', pickUpLocationType: 'hotel' as const, pickUpHotelName: 'Santika' };
    const body = modelToBooking(auth, form, search, car);
    expect(Object.keys(body)).toEqual([
      'accToken',
      'userId',
      'customerName',
      'customerTelephone',
      'customerPhone',
      'customerAddress',
      'pickUpAirport',
      'pickUpAirline',
      'pickUpLocationType',
      'pickUpTime',
      'pickUpFlightNumber',
      'pickUpDepartCity',
      'pickUpHotelName',
      'pickUpHotelAddress',
      'pickUpAddress',
      'areaOfUse',
      'specialRequest',
      'packetType',
      'startDate',
      'endDate',
      'rentDays',
      'unitQty',
      'carID',
      'carProductYear',
      'carTransmission',
      'carType',
      'carLocation',
      'carMerk',
      'rentalName',
      'normalBooking',
      'pricePerUnitPerDay',
      'totalPrice',
      'totalValueSurcharge',
      'carDestinationType',
      'carDistance',
      'carHourType',
    ]);
    // No airport or airline was chosen, so both are empty texts. The form sets no time here: 06:00
    // is the new form's default. The 3 units come from the offer.
    expect([body.pickUpAirport, body.pickUpAirline, body.pickUpTime, body.packetType, body.carTransmission, body.unitQty]).toEqual([
      '',
      '',
      '06:00',
      'Driver Tanpa BBM',
      'Automatic',
      3,
    ]);
  });
});

describe('car guest rules', () => {
  // Half-hour steps: entry 6 is three hours after 03:00, and entry 41 is 20.5 hours after it, at
  // 23:30.
  it('offers 42 pickup times from 03:00 to 23:30', () => {
    const times = pickupTimes();
    expect([times.length, times[0], times[1], times[6], times[41]]).toEqual([42, '03:00', '03:30', '06:00', '23:30']);
  });

  // Fills what every pickup kind needs and leaves the pickup details empty, so the errors that
  // remain belong to the kind under test.
  const filled = () => ({
    ...newCarBookingForm(),
    customerName: 'Budi',
    customerTelephone: '0361',
    customerPhone: '0812',
    customerAddress: 'Jl. A',
    areaOfUse: 'Denpasar',
  });

  // The keys are compared as a list, so the order in which the rules report them counts too.
  it.each([
    ['bandara', ['pickUpAirport', 'pickUpAirline', 'pickUpDepartCity', 'pickUpFlightNumber']],
    ['hotel', ['pickUpHotelName', 'pickUpHotelAddress']],
    ['lainnya', ['pickUpAddress']],
  ] as const)('the %s kind needs only its own pickup fields', (kind, needed) => {
    expect(Object.keys(carFormErrors({ ...filled(), pickUpLocationType: kind }))).toEqual(needed);
  });

  it('a one-letter name is too short', () => {
    expect(carFormErrors({ ...filled(), customerName: 'B' }).customerName).toBe('Karakter tidak boleh tunggal');
  });
});
