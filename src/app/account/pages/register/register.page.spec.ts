/*
 * Checks that the choice page hands the right data to the form page, both in the normal flow and
 * under the downline route. setUp imitates the route by its path segments and the signed-in user
 * by a stored member id. The table then gives, for a mount and a choice, the hand-over expected in
 * ShareData.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, MenuController, ModalController } from '@ionic/angular/standalone';
import { ShareData } from '../../../core/routing/share-data.service';
import { UserData } from '../../../core/session/user-data';
import { SignupPage } from './register.page';

describe('SignupPage', () => {
  function setUp(path: string[], memberID: unknown = 'SV-000123') {
    // Offers just the part of the route that isDownlineMode reads: a chain of steps from the root,
    // each with its url segments.
    const route = { snapshot: { pathFromRoot: path.map((segment) => ({ url: [{ path: segment }] })) } };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: route },
        { provide: AlertController, useValue: { create: vi.fn(), getTop: async () => undefined } },
        { provide: LoadingController, useValue: { create: vi.fn(), getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
        { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      ],
    });
    // The cast lets a row supply a number where the type promises a string.
    vi.spyOn(TestBed.inject(UserData), 'getUser').mockResolvedValue({ memberID } as { memberID: string });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new SignupPage());
    return { page, navigate, shareData: TestBed.inject(ShareData) };
  }

  // [mount, company chosen, hand-over, the stored member id]
  const cases: [string[], boolean, Record<string, unknown>, unknown?][] = [
    [['', 'register'], false, { isCompany: false }],
    [['', 'register'], true, { isCompany: true }],
    [['', 'downline', 'register'], false, { isCompany: false, uplineID: 'SV-000123' }],
    // the agency may send the member id as a number
    [['', 'downline', 'register'], false, { isCompany: false, uplineID: '1001' }, 1001],
  ];
  it.each(cases)('under %j with company %s hands over %j and opens the top-level form', async (path, company, handOver, memberID) => {
    // Rows without a fourth value pass undefined, so setUp falls back to 'SV-000123'. The plain
    // register rows therefore also have a member id available, and must still hand over no upline.
    const { page, navigate, shareData } = setUp(path, memberID);
    page.signAs.setValue(company);
    await page.SignAsSubmit();
    expect(shareData.value).toEqual(handOver);
    // The target is the same for both mounts, so the downline case is carried by uplineID and not
    // by the address.
    expect(navigate).toHaveBeenCalledWith('/register/register-form');
  });
});
