/*
 * Pins the exact request bodies of the ship calls for both operators. One search, one choice and
 * one booker are shared by the tests, and each expected body is written out by hand. Bodies are
 * compared as JSON text, so a renamed, added or reordered field fails the test.
 */
import { modelToBooking2, modelToSelect } from './ship-dlu.api';
import { createPax } from './ship.manager';
import { modelToAvailability, modelToBooking, modelToPassenger, modelToSchedule } from './ship.api';
import { ShipAvailability, ShipSchedule, ShipSearchCriteria } from './ship-wire';

const auth = { accToken: 'TOKEN', userId: 'agen@sorvanta.test' };
/**
 * Stricter than toEqual, because key order counts; fields that are undefined vanish from the text
 * on both sides.
 */
const json = (value: unknown) => JSON.stringify(value);

const search: ShipSearchCriteria = {
  dateDepature: '2031-03-10',
  ticketType: 'Dewasa',
  paxClass: 'Ekonomi',
  vehicleType: 'Tanpa Kendaraan',
  ship: { ID: 'PELNI', Name: 'PELNI' },
  origin: { Code: '431', Name: 'TANJUNG PRIOK' },
  destination: { Code: '531', Name: 'SURABAYA' },
};
const schedule: ShipSchedule = { DepatureDateString: '10-Mar-2031 08:00', OriginCall: '12', DestCall: '13', ShipNumber: 'KM7', Fare: [{ SubClasses: 'E1' }] };
/**
 * Two men, one woman and one infant: different enough to show in which count the infant ends up.
 */
const choice: ShipAvailability = { paxMale: 2, paxFemale: 1, paxInfant: 1, schedule, fare: schedule.Fare?.[0], total: 0 };
const booker = { name: 'Budi', phone: '0812', address: 'Jl. Merdeka 1' };

describe('ship bodies', () => {
  it('Schedule sends the Dharma Lautan selects also for PELNI', () => {
    // The plain day 2031-03-10 has to leave as midnight UTC, and the three select values are sent
    // even though the operator is PELNI.
    expect(json(modelToSchedule(auth, search))).toBe(
      json({
        ...auth,
        ship: 'PELNI',
        origin: '431',
        destination: '531',
        dateDepature: '2031-03-10T00:00:00.000Z',
        ticketType: 'Dewasa',
        paxClass: 'Ekonomi',
        vehicleType: 'Tanpa Kendaraan',
      }),
    );
  });

  // With 2 men and 1 infant, paxMale is 3, and the call '12' is sent as the number 12. The other
  // bodies keep the infant in a count of its own.
  it('CheckAVB counts the infants with the men, with the calls as numbers', () => {
    expect(json(modelToAvailability(auth, search, choice))).toBe(
      json({
        ...auth,
        ship: 'PELNI',
        originCode: '431',
        destinationCode: '531',
        dateDeparture: '10-Mar-2031 08:00',
        originCall: 12,
        destinationCall: 13,
        shipCode: 'KM7',
        subClassCode: 'E1',
        paxMale: 3,
        paxFemale: 1,
      }),
    );
  });

  it('PassangerDetail and Booking send the counts apart, then the code and one pax per seat', () => {
    // Shared by both bodies, since the booking repeats the passenger request in full and appends
    // numCode and pax.
    const head = {
      ...auth,
      ship: 'PELNI',
      shipCode: 'KM7',
      subClassCode: 'E1',
      paxAdultMaleCount: 2,
      paxAdultFemaleCount: 1,
      paxChildCount: 0,
      paxInfantCount: 1,
      isFamily: false,
      buyerName: 'Budi',
      buyerPhone: '0812',
      buyerAddress: 'Jl. Merdeka 1',
    };
    expect(json(modelToPassenger(auth, search, choice, booker))).toBe(json(head));
    // The date limits minDate and maxDate exist for the form only and must not reach the body.
    // There idNumber appears as idCardNumber and phone as phoneNumber, while email and seat are
    // added.
    const pax = createPax([
      {
        firstName: 'Andi',
        lastName: 'S',
        idNumber: '317',
        phone: '0813',
        birthDate: '1990-01-02',
        category: 'Adult',
        cabin: '1',
        deck: '2',
        bed: '3',
        gender: 'M',
        minDate: 'x',
        maxDate: 'y',
      },
    ]);
    expect(json(modelToBooking(auth, search, choice, booker, 'NUM1', pax))).toBe(
      json({
        ...head,
        numCode: 'NUM1',
        pax: [
          {
            firstName: 'Andi',
            lastName: 'S',
            idCardNumber: '317',
            phoneNumber: '0813',
            email: '',
            birthDate: '1990-01-02T00:00:00.000Z',
            category: 'Adult',
            cabin: '1',
            deck: '2',
            bed: '3',
            gender: 'M',
            seat: '',
          },
        ],
      }),
    );
  });

  it('SelectSchedule sends the whole schedule with its counts; Booking2 passengers, vehicles and booker', () => {
    const dlu = { ...schedule, Fares: [{ Classes: 'Ekonomi', Price: 100, AvailabilityInfo: null, count: 2 }] };
    // The schedule goes out whole, including the count of 2 on its fare, so no separate count
    // field is expected.
    expect(json(modelToSelect(auth, search, { ...choice, schedule: dlu }))).toBe(json({ ...auth, ship: 'PELNI', selectedFare: dlu }));
    const booker2 = { Gender: 'L', Name: 'Budi', ID: '1', Email: 'e', Phone: 'p', City: 'c' };
    // Here the form's three parts are passed through unchanged under the names ListPax,
    // ListVehicle and BookerData.
    expect(json(modelToBooking2(auth, { paxes: [{ Name: 'A' }], vehicles: [{ RegNo: 'B1' }], booker: booker2 }))).toBe(
      json({ ...auth, ListPax: [{ Name: 'A' }], ListVehicle: [{ RegNo: 'B1' }], BookerData: booker2 }),
    );
  });
});
