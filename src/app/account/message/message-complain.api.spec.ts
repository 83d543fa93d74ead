/*
 * Checks which action name and body each service method hands to the HTTP layer, using a fake post
 * that records its calls. No network is involved, so the expectations describe the exact request
 * shape the server gets. The list call is tested apart because its body depends on the clock.
 */
import { TestBed } from '@angular/core/testing';
import { HttpService } from '../../core/http/http.service';
import { AuthService } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { MessageComplainApiService } from './message-complain.api';

describe('MessageComplainApiService', () => {
  const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };

  function setUp() {
    const posts: { url: string; body: Record<string, unknown> }[] = [];
    // Records the call and resolves with the body itself; these tests look at what was posted, not
    // at the answer.
    const http = { post: vi.fn(async (url: string, body: Record<string, unknown>) => (posts.push({ url, body }), body)) };
    TestBed.configureTestingModule({
      providers: [
        MessageComplainApiService,
        { provide: HttpService, useValue: http },
        { provide: AuthService, useValue: { value: auth } },
        { provide: ENVIRONMENT, useValue: { apiEndpoint: 'https://api.test/API/' } },
      ],
    });
    return { api: TestBed.inject(MessageComplainApiService), posts };
  }

  it('posts each action under MessageComplain with the credentials first', async () => {
    const { api, posts } = setUp();
    const picture = { name: 'Attach_0', data: 'AAAA' };
    await api.notification();
    // The cast passes text where a number is declared, to prove that the body carries 42 and not
    // '42'.
    await api.detail({ id: '42' as unknown as number });
    await api.send({ subject: 'Refund', message: 'Belum masuk', attachment: [] });
    await api.reply({ id: '42' as unknown as number, message: 'Terima kasih', attachment: [picture] });
    // Unlike the thread ids above, this id is expected to go out unchanged, as text.
    await api.download('9101');
    expect(posts.map((p) => [p.url.replace('https://api.test/API/MessageComplain/', ''), p.body])).toEqual([
      ['NotificationCount', auth],
      ['MessageDetail', { ...auth, messageID: 42 }],
      ['SendMessage', { ...auth, subject: 'Refund', message: 'Belum masuk', attachment: [] }],
      ['ReplyMessage', { ...auth, id: 42, message: 'Terima kasih', attachment: [picture] }],
      ['DownloadAttachment', { ...auth, messageDetailID: '9101' }],
    ]);
    // toEqual ignores the order of keys, so the order of the credentials needs a check of its own.
    expect(posts.every((p) => Object.keys(p.body).slice(0, 2).join() === 'accToken,userId')).toBe(true);
  });

  it('asks for the list from the start day (a bare date is midnight UTC) to now', async () => {
    // Only Date is faked; timers keep running normally, so awaited calls are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T03:15:00Z'));
    try {
      const { api, posts } = setUp();
      await api.list({ dateStart: '2025-12-11', status: 'Selesai', isNewRequest: true });
      const body = posts[0].body as { startReciveOn: Date; endReciveOn: Date };
      // The filter's status and isNewRequest must not appear here: they steer the page and are not
      // sent.
      expect(Object.keys(body)).toEqual(['accToken', 'userId', 'startReciveOn', 'endReciveOn']);
      expect(body.startReciveOn.toISOString()).toBe('2025-12-11T00:00:00.000Z');
      expect(body.endReciveOn.toISOString()).toBe('2026-03-10T03:15:00.000Z');
    } finally {
      // In finally, so a failed expectation does not leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });
});
