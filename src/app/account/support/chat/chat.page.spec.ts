import { TestBed } from '@angular/core/testing';
import { HttpService } from '../../../core/http/http.service';
import { ENVIRONMENT } from '../../../core/settings/environment.token';
import { ChatPage } from './chat.page';

describe('ChatPage', () => {
  function setUp(answers: (string | undefined)[]) {
    const getText = vi.fn(async () => answers.shift());
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpService, useValue: { getText } },
        {
          provide: ENVIRONMENT,
          useValue: { webHost: 'https://web.test/', supportContacts: { mailboxes: {}, address: [], hotline: { label: '', number: '' }, callCenters: [] } },
        },
      ],
    });
    return { page: TestBed.runInInjectionContext(() => new ChatPage()), getText };
  }

  it('tries again on the next entry after a failure, and keeps a fetched fragment', async () => {
    const { page, getText } = setUp([undefined, '<p>Chat</p>']);
    await page.requestFragment();
    expect(page.fragment).toBeUndefined();
    await page.requestFragment();
    await page.requestFragment();
    expect(page.fragment).toBe('<p>Chat</p>');
    expect(getText).toHaveBeenCalledTimes(2);
    expect(getText).toHaveBeenCalledWith('https://web.test/SupportOnline/Mobile');
  });
});
