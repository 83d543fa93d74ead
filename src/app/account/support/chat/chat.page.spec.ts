import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing';
import { HttpService } from '../../../core/http/http.service';
import { ENVIRONMENT } from '../../../core/settings/environment.token';
import { ChatPage } from './chat.page';

describe('ChatPage', () => {
  function setUp(answers: (string | undefined)[]) {
    const getText = vi.fn(async () => answers.shift());
    const seen = setUpPage([
      { provide: HttpService, useValue: { getText } },
      {
        provide: ENVIRONMENT,
        useValue: { webHost: 'https://web.test/', supportContacts: { mailboxes: {}, address: [], hotline: { label: '', number: '' }, callCenters: [] } },
      },
    ]);
    return { page: TestBed.runInInjectionContext(() => new ChatPage()), getText, seen };
  }

  it('says so after a failure and offers to ask again, tries again on the next entry, and keeps a fetched fragment', async () => {
    const { page, getText, seen } = setUp([undefined, '<p>Chat</p>']);
    await page.requestFragment();
    expect([page.fragment, page.fragmentRead.failed]).toEqual([undefined, true]);
    await vi.waitFor(() => expect(seen.alerts).toEqual([{ header: 'Gagal', message: 'Terjadi Kesalahan' }]));
    await page.requestFragment();
    await page.requestFragment();
    expect(page.fragment).toBe('<p>Chat</p>');
    expect(getText).toHaveBeenCalledTimes(2);
    expect(getText).toHaveBeenCalledWith('https://web.test/SupportOnline/Mobile');
  });
});
