/*
 * Checks what the umroh manager remembers between calls and which kind of post each request goes
 * through. The setup replaces the HTTP service, the session and the environment with plain
 * objects, while the manager, its store and its API service are the real ones. The tests therefore
 * read the finished requests off the two mocks. One test follows a booking from the picked price
 * over the down payment to the settlement, the other sorts the calls into guarded and plain ones.
 */
import { TestBed } from '@angular/core/testing';
import { HttpService } from '../core/http/http.service';
import { AuthService } from '../core/session/auth.service';
import { ENVIRONMENT } from '../core/settings/environment.token';
import { UmrohManager } from './umroh.manager';

function setUp() {
  // The two mocks answer with different statuses, so the `respStatus` a caller gets back shows
  // which of them was used.
  const http = {
    post: vi.fn(async () => ({ respStatus: 'OK' })),
    postGuarded: vi.fn(async () => ({ respStatus: 'Payment Locked' })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpService, useValue: http },
      { provide: AuthService, useValue: { value: { accToken: 'T', userId: 'u' } } },
      { provide: ENVIRONMENT, useValue: { apiEndpoint: 'https://agency.test/API/' } },
    ],
  });
  return { http, manager: TestBed.inject(UmrohManager) };
}

describe('UmrohManager', () => {
  it('keeps the picked packet and price, and a copy of the confirmed participants, for the settlement', async () => {
    const { http, manager } = setUp();
    const detail = { PacketID: 301 };
    const price = { PK: 12 };
    manager.setPrice(detail, price);
    const form = { paxes: [{ Title: 'Mr', Name: 'Ahmad' }], paxCount: 1 };
    await manager.confirm(form);
    expect(manager.view.booking).toEqual(form);
    // the page's own form, edited after the down payment, is not what was confirmed
    form.paxes[0].Name = 'Ahmad Fauzi';
    // The form changes in two ways, a new name inside a guest and a new guest in the list, so a
    // copy of the list alone would not pass: the guests need copying too.
    form.paxes.push({ Title: 'Mrs', Name: 'Siti' });
    await manager.booking();
    const body = { accToken: 'T', userId: 'u', paketID: 301, packageID: 12, pax: [{ Title: 'Mr', Name: 'Ahmad' }] };
    expect(http.postGuarded.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'https://agency.test/API/Umroh/ConfirmBooking',
      'https://agency.test/API/Umroh/Booking',
    ]);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify((http.postGuarded.mock.calls[1] as unknown[])[1])).toBe(JSON.stringify(body));
  });

  it('sends both payments through the payment lock, and the lookups plainly', async () => {
    const { http, manager } = setUp();
    manager.setPrice({ PacketID: 1 }, { PK: 2 });
    expect((await manager.confirm({ paxes: [], paxCount: 1 })).respStatus).toBe('Payment Locked');
    expect((await manager.booking()).respStatus).toBe('Payment Locked');
    await manager.default();
    await manager.packet('2027-01');
    await manager.detail(1);
    await manager.image(5);
    expect(http.post.mock.calls.map((c: unknown[]) => String(c[0]).split('/').pop())).toEqual(['DefaultFilter', 'Packet', 'Detail', 'Image']);
    expect(http.postGuarded).toHaveBeenCalledTimes(2);
  });
});
