/*
 * Checks the tour request bodies against the exact JSON text they turn into. Each table row pairs
 * a body built from the shared sample forms with its expected string, before the date shift is
 * applied. The tests after the table cover what single strings don't show: dropped fields, the
 * shift of a departure day, an empty guest count and the order of the types.
 */
import { shiftDates } from '../core/http/interceptors/date-shift';
import { modelToRequest, TourRequestForm } from './tour-request.api';
import { modelToBooking, modelToConfirm, modelToDetail, modelToPackage, TOUR_TYPES, TourBookingForm } from './tour-wire';

const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };
const guests = [{ Title: 'Mr', FirstName: 'Budi', LastName: 'Santoso' }];
/**
 * One form feeds both the booking and the confirmation, so the two rows show what each takes from
 * it. The blanks around the payment type make a trim visible.
 */
const seriesForm: TourBookingForm = {
  id: 102,
  packageId: 21,
  variant: 2,
  departDate: '2026-04-01',
  paxes: guests,
  paxCount: 1,
  paymentType: ' DP ',
  passengerRooms: [{ RoomType: 'Twin' }],
};
const requestForm: TourRequestForm = {
  name: 'Budi',
  email: 'budi@example.test',
  telepon: '0812',
  dateDepart: '2026-04-01',
  dateReturn: '2026-04-05',
  totalPassenger: 3,
  transport: 'Bus',
  origin: 'Jakarta',
  destination: 'Bandung',
  description: 'Kantor',
  type: 'Inbound',
};

describe('tour request bodies', () => {
  // [what, body, JSON as sent before the date rule]
  const bodies: [string, object, string][] = [
    [
      'package list',
      modelToPackage(auth, { filter: '', page: 1, type: 'Domestik' }),
      '{"accToken":"tok","userId":"agen@sorvanta.test","filter":"","page":1,"type":"Domestik"}',
    ],
    [
      'detail and series detail: tourID and packageID',
      modelToDetail(auth, { id: 102, packageId: 0, variant: 2 }),
      '{"accToken":"tok","userId":"agen@sorvanta.test","tourID":102,"packageID":0,"variant":2}',
    ],
    [
      'booking from a series form: rooms empty, no payment type',
      modelToBooking(auth, seriesForm),
      '{"accToken":"tok","userId":"agen@sorvanta.test","tourId":102,"packageId":21,"variant":2,"tourDepartureDate":"2026-04-01T00:00:00.000Z",' +
        '"passengers":[{"Title":"Mr","FirstName":"Budi","LastName":"Santoso"}],"passengerRooms":null,"paymentType":""}',
    ],
    [
      'confirmation: the form rooms and payment type',
      modelToConfirm(auth, seriesForm),
      '{"accToken":"tok","userId":"agen@sorvanta.test","tourId":102,"packageId":21,"variant":2,"tourDepartureDate":"2026-04-01T00:00:00.000Z",' +
        '"passengers":[{"Title":"Mr","FirstName":"Budi","LastName":"Santoso"}],"passengerRooms":[{"RoomType":"Twin"}],"paymentType":" DP "}',
    ],
    [
      'custom request',
      modelToRequest(auth, requestForm),
      '{"accToken":"tok","userId":"agen@sorvanta.test","name":"Budi","email":"budi@example.test","telepon":"0812","dateDepart":"2026-04-01T00:00:00.000Z",' +
        '"dateReturn":"2026-04-05T00:00:00.000Z","totalPassenger":3,"transport":"Bus","origin":"Jakarta","destination":"Bandung","description":"Kantor","type":"Inbound"}',
    ],
  ];

  // Comparing text instead of objects also pins the order of the keys and how dates are written.
  it.each(bodies)('%s', (_what, body, json) => {
    expect(JSON.stringify(body)).toBe(json);
  });

  it('the guest count is never sent; a guest sends only its three fields', () => {
    // The count of 9 contradicts the single guest on purpose, and the cast lets a field through
    // that the guest type doesn't know.
    const body = modelToBooking(auth, { ...seriesForm, paxCount: 9, paxes: [{ ...guests[0], extra: 1 } as never] });
    expect(JSON.stringify(body)).not.toContain('paxCount');
    expect(body.passengers).toEqual(guests);
  });

  it('a departure day goes out as that day at the zone offset, marked UTC', () => {
    const sent = JSON.parse(JSON.stringify(shiftDates(modelToBooking(auth, seriesForm)))) as Record<string, string>;
    // getTimezoneOffset counts minutes behind UTC, so the sign is turned: at UTC+7 it gives -420
    // and the offset becomes 420.
    const offset = -new Date('2026-04-01T00:00:00Z').getTimezoneOffset();
    // West of UTC the shift goes backwards over midnight: at UTC-5 the day's start becomes 19:00
    // of 2026-03-31.
    if (offset >= 0) expect(sent['tourDepartureDate'].slice(0, 10)).toBe('2026-04-01');
    else expect(sent['tourDepartureDate'].slice(0, 10)).toBe('2026-03-31');
  });

  // Number(null) would be 0, a real count, so null has to pass through unconverted.
  it('an empty guest count goes out empty', () => {
    expect(modelToRequest(auth, { ...requestForm, totalPassenger: null }).totalPassenger).toBeNull();
  });

  it('the types are offered by name', () => {
    expect(TOUR_TYPES).toEqual(['Domestik', 'Inbound', 'International', 'Religi']);
  });
});
