/*
 * Drives ScreenRead with hand-made load functions in place of real requests, and checks three
 * things together: what run() yields, which alerts appear and how the flags end up. Reads that
 * must overlap with a navigation or a newer read use a deferred answer, so the test decides when
 * it arrives.
 */
import { TestBed } from '@angular/core/testing';
import { deferred, setUpPage } from '../../../testing';
import { HttpCancelService } from '../http/http-cancel.service';
import { hasValue, ScreenRead } from './screen-read';

function setUp() {
  const seen = setUpPage([]);
  // ScreenRead calls inject() in its field initialisers, so it can only be constructed inside an
  // injection context.
  const read = TestBed.runInInjectionContext(() => new ScreenRead());
  return { seen, read, cancel: TestBed.inject(HttpCancelService) };
}

const failures = (alerts: { header?: string; message?: string }[]) => alerts.filter((a) => a.header === 'Gagal');

describe('ScreenRead', () => {
  // [what, answer]: a POST that failed yields the body it sent, a failed GET nothing
  const unanswered: [string, unknown][] = [
    ['the sent body (no status)', { accToken: 'T', page: 2 }],
    ['an empty status', { respStatus: '' }],
    ['nothing', undefined],
  ];
  it.each(unanswered)('%s: says "Terjadi Kesalahan" once, marks the read failed and yields nothing', async (_, answer) => {
    const { seen, read } = setUp();
    expect(await read.run(async () => answer)).toBeUndefined();
    // run() does not wait for its alert, so the test has to. Comparing the whole list also proves
    // that the message came once.
    await vi.waitFor(() => expect(failures(seen.alerts)).toEqual([{ header: 'Gagal', message: 'Terjadi Kesalahan' }]));
    expect(read.failed).toBe(true);
  });

  it('a screen\'s own text for a read without an answer replaces "Terjadi Kesalahan"', async () => {
    const { seen, read } = setUp();
    expect(await read.run(async () => ({ accToken: 'T' }), { failureText: 'Jadwal Tidak Ditemukan' })).toBeUndefined();
    await vi.waitFor(() => expect(failures(seen.alerts)).toEqual([{ header: 'Gagal', message: 'Jadwal Tidak Ditemukan' }]));
  });

  it('hands an answer with a status to the page, "Empty List" included, and clears the failure', async () => {
    const { seen, read } = setUp();
    await read.run(async () => undefined);
    await vi.waitFor(() => expect(failures(seen.alerts).length).toBe(1));
    expect(await read.run(async () => ({ respStatus: 'Empty List' }))).toEqual({ respStatus: 'Empty List' });
    expect(read.failed).toBe(false);
    expect(await read.run(async () => ({ respStatus: 'OK', Rows: [1] }))).toEqual({ respStatus: 'OK', Rows: [1] });
  });

  it('a GET counts as answered when it yields something', async () => {
    const { read } = setUp();
    // An empty array carries no respStatus and would fail the default check; hasValue accepts it
    // because it is neither null nor undefined.
    expect(await read.run(async () => [], { answered: hasValue })).toEqual([]);
    expect(read.failed).toBe(false);
  });

  it('says nothing for a read abandoned by a navigation, but still offers to ask again', async () => {
    const { seen, read, cancel } = setUp();
    const answer = deferred<object>();
    const pending = read.run(() => answer.promise);
    // Has to come after run() has started, since run() notes the epoch at its start and compares
    // it once the answer is in. The generation is unchanged, so failed is still set.
    cancel.cancelPendingRequests();
    answer.resolve({ page: 1 });
    expect(await pending).toBeUndefined();
    expect([failures(seen.alerts), read.failed]).toEqual([[], true]);
  });

  it('an older read answered after a newer one started changes nothing', async () => {
    const { seen, read } = setUp();
    const older = deferred<object>();
    const first = read.run(() => older.promise);
    const second = read.run(async () => ({ respStatus: 'OK', n: 2 }));
    expect(await second).toEqual({ respStatus: 'OK', n: 2 });
    // The first read holds generation 1 while the second has raised it to 2, so run() returns
    // before touching a flag. Without that check this answer, which has no status, would set
    // failed and raise an alert.
    older.resolve({});
    expect(await first).toBeUndefined();
    expect([failures(seen.alerts), read.failed, read.pending]).toEqual([[], false, false]);
  });
});
