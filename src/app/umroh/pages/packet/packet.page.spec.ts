/*
 * Drives the packet page through month loading, month changes and late answers, without a
 * template. The manager is a stub whose packet answers stay open until a test resolves them, so
 * each test decides the order in which answers arrive. Answers are addressed by sending order:
 * sent[0] belongs to the first entry, later ones to each further month choice or entry.
 */
import { TestBed } from '@angular/core/testing';
import { Answer } from '../../../core/http/controller-api';
import { deferred, Deferred, settle, setUpPage } from '../../../../testing';
import { UmrohManager } from '../../umroh.manager';
import { UmrohPacketAnswer } from '../../umroh-wire';
import { UmrohPacketPage } from './packet.page';

const MONTHS = [
  { ID: 'A', Name: 'Januari' },
  { ID: 'B', Name: 'Februari' },
  { ID: 'C', Name: 'Maret' },
];
const packets = (title: string): Answer<UmrohPacketAnswer> => ({ respStatus: 'OK', Packets: [{ Title: title }] });

function setUp() {
  // One open answer per packet request, in sending order.
  const sent: Deferred<Answer<UmrohPacketAnswer>>[] = [];
  const manager = {
    default: vi.fn(async () => ({ respStatus: 'OK', Month: MONTHS })),
    packet: vi.fn(() => {
      const answer = deferred<Answer<UmrohPacketAnswer>>();
      sent.push(answer);
      return answer.promise;
    }),
  };
  setUpPage([{ provide: UmrohManager, useValue: manager }]);
  // The page injects its services in field initialisers, so it must be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new UmrohPacketPage());
  return { page, manager, sent };
}

const titles = (page: UmrohPacketPage) => page.response?.Packets?.map((p) => p.Title);

describe('UmrohPacketPage', () => {
  it('asks for the months once while they are kept, and starts again at the first month on each entry', async () => {
    const { page, manager, sent } = setUp();
    page.ionViewWillEnter();
    // Entering awaits the months before it asks for packets, so the first request appears only
    // some microtasks later.
    await vi.waitFor(() => expect(sent.length).toBe(1));
    sent[0].resolve(packets('A1'));
    await settle();
    page.onMonthChange('B');
    // A month change sends its request synchronously, so sent[1] exists without waiting.
    sent[1].resolve(packets('B1'));
    await settle();
    expect([page.currentMonth, titles(page)]).toEqual(['B', ['B1']]);

    page.ionViewWillEnter();
    // The third request comes from re-entry, which sets the month back from B to months[0], A, and
    // reads the months from the cache.
    await vi.waitFor(() => expect(sent.length).toBe(3));
    expect(manager.default).toHaveBeenCalledTimes(1);
    expect(page.months.map((m) => m.ID)).toEqual(['A', 'B', 'C']);
    expect(manager.packet.mock.calls.map((c: unknown[]) => c[0])).toEqual(['A', 'B', 'A']);
  });

  it('puts the select back on the month shown when a month fails', async () => {
    const { page, sent } = setUp();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(sent.length).toBe(1));
    sent[0].resolve(packets('A1'));
    await settle();
    page.onMonthChange('B');
    // The choice shows at once, before its answer is known.
    expect(page.currentMonth).toBe('B');
    sent[1].resolve({ respStatus: 'Server Error' });
    await settle();
    // The failed answer leaves the A1 cards in place, so the month falls back from B to A to match
    // them.
    expect([page.currentMonth, titles(page)]).toEqual(['A', ['A1']]);
  });

  it('drops the answer of a month no longer chosen', async () => {
    const { page, sent } = setUp();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(sent.length).toBe(1));
    sent[0].resolve(packets('A1'));
    await settle();
    page.onMonthChange('B');
    // Possible while B is still open, because the page releases its busy state as soon as a
    // request is sent.
    page.onMonthChange('C');
    sent[2].resolve(packets('C1'));
    await settle();
    // B answers last, but the current month is C by now, so its packets must not replace C1.
    sent[1].resolve(packets('B1'));
    await settle();
    expect([page.currentMonth, titles(page)]).toEqual(['C', ['C1']]);
  });
});
