/*
 * Checks how the tab shell passes page steps to the active tab and when it asks for the
 * notification count. Tab pages are plain div elements that log the events they receive into the
 * same list as the count request, so one array shows the order across both.
 */
import { TestBed } from '@angular/core/testing';
import { CommonService } from '../../../core/common/common.service';
import { PageStep, TabsPage } from './tabs.page';

const STEPS: PageStep[] = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'];

function setUp() {
  const order: string[] = [];
  const notification = vi.fn(async () => {
    order.push('NotificationCount');
    return { respStatus: 'OK', Count: 2 };
  });
  TestBed.configureTestingModule({ providers: [{ provide: CommonService, useValue: { notification } }] });
  const shell = TestBed.runInInjectionContext(() => new TabsPage());
  const tabPage = (name: string) => {
    const element = document.createElement('div');
    for (const step of STEPS) element.addEventListener(step, () => order.push(`${name}:${step}`));
    return element;
  };
  // One round trip in the order Ionic raises it: the shell is left, then entered again.
  const runSteps = () => {
    shell.ionViewWillLeave();
    shell.ionViewDidLeave();
    shell.ionViewWillEnter();
    shell.ionViewDidEnter();
  };
  return { shell, order, notification, tabPage, runSteps };
}

describe('TabsPage', () => {
  it('before the first tab change forwards nothing and shows no active tab, yet asks for the count', async () => {
    const { shell, order, runSteps } = setUp();
    runSteps();
    // With no active tab the four steps reach no one, so the request is the only entry.
    await vi.waitFor(() => expect(order).toEqual(['NotificationCount']));
    expect(shell.activeStr).toBeUndefined();
  });

  it('forwards every step to the active tab, and asks for the count after its did-enter step', async () => {
    const { shell, order, tabPage, runSteps } = setUp();
    const home = tabPage('home');
    shell.tabChange({ outlet: { activatedView: { element: home, stackId: 'home' } } });
    runSteps();
    // Four forwarded steps plus the count request make five entries.
    await vi.waitFor(() => expect(order).toHaveLength(5));
    expect(order).toEqual(['home:ionViewWillLeave', 'home:ionViewDidLeave', 'home:ionViewWillEnter', 'home:ionViewDidEnter', 'NotificationCount']);
    expect(shell.notification).toEqual({ respStatus: 'OK', Count: 2 });
  });

  // Switching tabs only records the new view; the steps of the tab pages themselves are not the
  // shell's to raise here.
  it('a tab change moves the marks and sends nothing', () => {
    const { shell, order, notification, tabPage } = setUp();
    shell.tabChange({ outlet: { activatedView: { element: tabPage('home'), stackId: 'home' } } });
    const news = tabPage('news');
    shell.tabChange({ outlet: { activatedView: { element: news, stackId: 'news' } } });
    expect(shell.activeStr).toBe('news');
    expect(shell.activeTab).toBe(news);
    expect(order).toEqual([]);
    expect(notification).not.toHaveBeenCalled();
  });
});
