import { shiftDates } from '../../core/http/interceptors/date-shift';
import { modelToBusDetail, modelToBusList } from '../bus/bus-trx-list.api';
import { modelToCarList } from '../car/car-trx-list.api';
import { modelToShipDetail, modelToShipList } from '../ship/ship-trx-list.api';
import { modelToShuttleDetail } from '../shuttle/shuttle-trx-list.api';
import { modelToTrainDetail, modelToTrainList } from '../train/train-trx.api';
import { modelToHotelList } from '../hotel/hotel-trx-list.api';
import { modelToTourDetail, modelToTourList, tourVariant } from '../tour/tour-trx-list.api';
import { modelToUmrohList } from '../umroh/umroh-trx-list.api';
import { modelToTrxDetail, modelToTrxList } from '../flight/flight-trx-list.api';

const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };
const period = { dateStart: '2026-03-01', dateEnd: '2026-03-02' };

/** The body as the request pipeline sends it. */
const wire = (body: object) => JSON.parse(JSON.stringify(shiftDates(body))) as Record<string, unknown>;

describe('transaction list bodies', () => {
  it('a day text goes out as that day at the zone offset, marked UTC (the train example)', () => {
    const body = modelToTrainList(auth, { ...period, filterDate: 'Issued' });
    expect(Object.keys(body)).toEqual(['accToken', 'userId', 'dateStart', 'dateEnd', 'filterDate', 'isEnableKAI']);
    const offset = -new Date('2026-03-01T00:00:00Z').getTimezoneOffset();
    const pad = (n: number) => String(n).padStart(2, '0');
    // east of UTC the same day at the offset; west of it the evening before
    if (offset >= 0) expect(wire(body)['dateStart']).toBe(`2026-03-01T${pad(Math.floor(offset / 60))}:${pad(offset % 60)}:00.000Z`);
    else expect(String(wire(body)['dateStart']).slice(0, 10)).toBe('2026-02-28');
    expect(body.isEnableKAI).toBe(true);
    expect(body.filterDate).toBe('Issued');
  });

  // [what, body, field order after the credentials, fixed values]
  const bodies: [string, object, string[], Record<string, unknown>][] = [
    [
      'flight list',
      modelToTrxList(auth, { ...period, bookingCode: '', passengerName: 'Budi', filterStatus: 'Booking' }),
      ['dateStart', 'dateEnd', 'filterDate', 'bookingCode', 'passengeName'],
      { filterDate: 'Booking', passengeName: 'Budi', bookingCode: '' },
    ],
    ['bus list', modelToBusList(auth, { ...period, filterDate: 'Issued' }), ['dateStart', 'dateEnd', 'filterDate'], { filterDate: 'Issued' }],
    ['ship list: status first', modelToShipList(auth, { ...period, filterDate: 'Booking' }), ['filterDate', 'dateStart', 'dateEnd'], { filterDate: 'Booking' }],
    ['car list', modelToCarList(auth, { ...period, filterDate: 0 }), ['dateStart', 'dateEnd', 'filterDate'], { filterDate: 0 }],
    ['hotel list whatever the status', modelToHotelList(auth, { ...period, filterDate: 'Issued' }), ['dateStart', 'dateEnd', 'filterDate'], { filterDate: 0 }],
    ['tour list', modelToTourList(auth, { ...period, filterDate: 'Request' }), ['dateStart', 'dateEnd', 'filterDate'], { filterDate: 'Request' }],
    ['umroh list without status', modelToUmrohList(auth, { ...period, filterDate: 'Request' }), ['dateStart', 'dateEnd'], {}],
    [
      'bus detail',
      modelToBusDetail(auth, { codeBooking: 'B1', dateBooking: '2026-03-10T08:15:00.123' }),
      ['codeBooking', 'dateBooking'],
      { dateBooking: '2026-03-10T08:15:00.123' },
    ],
    [
      'shuttle detail',
      modelToShuttleDetail(auth, { code: 'S1', date: '2026-03-10T08:15:00.123' }),
      ['codeBooking', 'dateBooking'],
      { dateBooking: '2026-03-10T08:15:00.123' },
    ],
    [
      'ship detail without payment code',
      modelToShipDetail(auth, { code: '-', date: '2026-03-10T08:15:00' }),
      ['paymentCode', 'createBookDateTime'],
      { paymentCode: '-' },
    ],
    ['tour detail', modelToTourDetail(auth, { id: 'TR1', variant: 2 }), ['id', 'variant'], { variant: '2' }],
  ];
  it.each(bodies)('%s', (_, body, fields, fixed) => {
    expect(Object.keys(body)).toEqual(['accToken', 'userId', ...fields]);
    expect(body).toMatchObject(fixed);
  });

  it('flight and train details send the route date as its wall-clock second; bus keeps the text', () => {
    for (const body of [
      modelToTrxDetail(auth, { codeBooking: 'K1', dateBooking: '2026-03-10T08:15:00.123' }),
      modelToTrainDetail(auth, { code: 'K1', date: '2026-03-10T08:15:00.123' }),
    ]) {
      expect(wire(body)['dateBooking']).toBe('2026-03-10T08:15:00.000Z');
    }
  });

  it('tour variants map both ways', () => {
    expect([tourVariant('Series'), tourVariant('1'), tourVariant('9')]).toEqual([2, 'Reguler', undefined]);
  });
});
