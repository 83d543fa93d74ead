import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/session/auth.service';
import { ENVIRONMENT, Environment } from '../../core/settings/environment.token';
import { TrxHotelService } from '../hotel/hotel-trx-list.api';
import { TrxShipService } from '../ship/ship-trx-list.api';
import { TrxTrainService } from '../train/train-trx.api';
import { TrxUmrohService } from '../umroh/umroh-trx-list.api';
import { TrxBookingApi } from './trx-booking.api';

const env = { apiEndpoint: 'http://api.test/API/', lockPayment: false, production: false } as Environment;
const period = { dateStart: '2026-03-01', dateEnd: '2026-03-02', filterDate: 'Booking' };

type Reads = new () => TrxBookingApi<never>;

function setUp(service: Reads) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), service, { provide: ENVIRONMENT, useValue: env }],
  });
  TestBed.inject(AuthService).set('agen@sorvanta.test', 'TOKEN');
  return { api: TestBed.inject(service), backend: TestBed.inject(HttpTestingController) };
}

describe('a product booking reads', () => {
  // [controller, service, detail keys, what the detail body carries]
  const cases: [string, Reads, object, object][] = [
    ['Hotel', TrxHotelService as Reads, { reservationNo: 'R1', id: 9 }, { reservationNo: 'R1', pk: 9 }],
    ['Ship', TrxShipService as Reads, { code: 'P1', date: '2026-03-10T08:15:00' }, { paymentCode: 'P1', createBookDateTime: '2026-03-10T08:15:00' }],
    ['Train', TrxTrainService as Reads, { code: 'K1', date: '2026-03-10T08:15:00' }, { codeBooking: 'K1' }],
    ['Umroh', TrxUmrohService as Reads, { id: 4 }, { id: 4 }],
  ];
  it.each(cases)('%s: the list and one booking at its controller', async (controller, service, keys, body) => {
    const { api, backend } = setUp(service);
    const list = api.list(period);
    const listCall = backend.expectOne(`${env.apiEndpoint}${controller}/BookingList`);
    expect(listCall.request.body).toMatchObject({ userId: 'agen@sorvanta.test' });
    listCall.flush({ respStatus: 'OK' });
    expect(await list).toEqual({ respStatus: 'OK' });

    const detail = api.detail(keys as never);
    const detailCall = backend.expectOne(`${env.apiEndpoint}${controller}/BookingDetail`);
    expect(detailCall.request.body).toMatchObject(body);
    detailCall.flush({ respStatus: 'OK', Id: 1 });
    expect(await detail).toEqual({ respStatus: 'OK', Id: 1 });
    backend.verify();
  });
});
