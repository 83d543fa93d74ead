/*
 * Tests the registration form page, the search filter and the list picker as plain classes,
 * without rendering templates. For the page, setUp places a hand-over in ShareData, runs ngOnInit
 * by hand and returns the real store, so the tests can see what a submission leaves behind. The
 * manager and store are real, while the API and the postal code service are stubs. The picker
 * tests call its methods and set its data input directly, to check the different orders of
 * opening, searching and receiving a list.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ShareData } from '../../../../core/routing/share-data.service';
import { ToastService } from '../../../../core/ui/toast.service';
import { PostalCodeService } from '../../../postal-code/postal-code.service';
import { AreaEntry } from '../../../postal-code/postal-code.types';
import { RegisterApiService } from '../../../register/register.api';
import { RegisterManager } from '../../../register/register.manager';
import { RegisterStore } from '../../../register/register.store';
import { emailNote, RegisterFormPage } from './register-form.page';
import { filterEntries, SelectFormComponent } from './select-form/select-form.component';

/**
 * Two names share 'Jawa' and two contain 'ar', so the searches below give different subsets of the
 * list.
 */
const PROVINCES = [
  { ID: 31, Name: 'DKI Jakarta' },
  { ID: 32, Name: 'Jawa Barat' },
  { ID: 35, Name: 'Jawa Timur' },
];

describe('RegisterFormPage', () => {
  function setUp(handOver: { isCompany: boolean; uplineID?: string }) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        RegisterStore,
        RegisterManager,
        { provide: RegisterApiService, useValue: {} },
        { provide: PostalCodeService, useValue: { getProvince: vi.fn(async () => PROVINCES) } },
        { provide: AlertController, useValue: { create: vi.fn(), getTop: async () => undefined } },
        { provide: LoadingController, useValue: { create: vi.fn(), getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    // Has to be in place before ngOnInit, which reads the hand-over once. The copy keeps the page
    // away from the object in the test table.
    TestBed.inject(ShareData).value = { ...handOver };
    const invalid = vi.spyOn(TestBed.inject(ToastService), 'invalidForm').mockResolvedValue();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const page = TestBed.runInInjectionContext(() => new RegisterFormPage());
    // No component fixture exists to run the lifecycle, so the hook is called by hand.
    page.ngOnInit();
    return { page, invalid, navigate, store: TestBed.inject(RegisterStore) };
  }

  // Holds just the fields a personal registration requires; the rows below spoil one field at a
  // time.
  const personal = { firstName: 'Budi', lastName: 'Santoso', phone: '0812', email: 'budi@contoh.test' };
  const company = { firstName: 'Sari', lastName: 'Wijaya', companyName: 'PT Sari', companyID: 123, officePhone: '021555', email: 'sari@contoh.test' };

  // [case, hand-over, fields typed, valid?]
  const cases: [string, { isCompany: boolean }, Record<string, unknown>, boolean][] = [
    ['a personal form with the required fields and no area', { isCompany: false }, personal, true],
    ['a personal form without a phone', { isCompany: false }, { ...personal, phone: '' }, false],
    ['a personal form with a bad e-mail', { isCompany: false }, { ...personal, email: 'budi@' }, false],
    ['a company form with the required fields', { isCompany: true }, company, true],
    ['a company form whose number was emptied', { isCompany: true }, { ...company, companyID: null }, false],
  ];
  // The flow is the same for valid and invalid rows; the last column decides whether the store and
  // router or the toast must have been used.
  it.each(cases)('%s', async (_, handOver, typed, valid) => {
    const { page, invalid, navigate, store } = setUp(handOver);
    // patchValue accepts a part of the fields. setValue would throw, because the rows leave out
    // optional ones such as address.
    page.fields.patchValue(typed);
    await page.onSignup();
    // Holds for refused forms too, since the kind is stored in ngOnInit and not on submission.
    expect(store.view.isCompany).toBe(handOver.isCompany);
    if (valid) {
      // toBe checks identity: the store holds the page's own record, not a copy of it.
      expect(store.view.data).toBe(page.form);
      expect(store.view.data).toMatchObject(typed);
      expect(navigate).toHaveBeenCalledWith('/register/upload-guide');
    } else {
      expect(invalid).toHaveBeenCalled();
      // A refused form must not reach the store at all, not even in part.
      expect(store.view.data).toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(page.isBusy).toBe(false);
  });

  it('in downline mode holds the upline read from the hand-over', () => {
    const { page } = setUp({ isCompany: false, uplineID: 'SV-000123' });
    expect(page.form.uplineID).toBe('SV-000123');
  });

  it('every entry loads the provinces', async () => {
    const { page } = setUp({ isCompany: false });
    // Goes through the Ionic entry hook inherited from the base, which has to lead to the page's
    // own onEnter.
    page.ionViewWillEnter();
    // The page does not await the loading, so the test polls until the list has arrived.
    await vi.waitFor(() => expect(page.areas.provincies).toEqual(PROVINCES));
  });

  // In the first row the empty field is already invalid, yet no note appears because the button
  // was not pressed. Once it was, an empty and a malformed address get different texts.
  it.each([
    [false, '', undefined],
    [true, '', 'Email Harus Diisi'],
    [true, 'budi@', 'Format email salah'],
    [true, 'budi@contoh.test', undefined],
  ] as const)('after "Lanjutkan" pressed: %s, e-mail %j notes %j', (submitted, email, note) => {
    const { page } = setUp({ isCompany: false });
    page.fields.controls.email.setValue(email);
    expect(emailNote(submitted, page.fields.controls.email)).toBe(note);
  });
});

describe('filterEntries', () => {
  // An empty search lists everything, letter case is ignored, and a match may lie inside a word:
  // 'ar' finds Jakarta and Barat but not Timur.
  it.each([
    ['', ['DKI Jakarta', 'Jawa Barat', 'Jawa Timur']],
    ['JAWA', ['Jawa Barat', 'Jawa Timur']],
    ['ar', ['DKI Jakarta', 'Jawa Barat']],
    ['bali', []],
  ])('%j lists %j', (text, names) => expect(filterEntries(PROVINCES, text).map((p) => p.Name)).toEqual(names));
});

describe('app-select-form', () => {
  // Opens a picker that has no list yet. Its constructor injects nothing, so no TestBed is needed.
  const open = () => {
    const picker = new SelectFormComponent<AreaEntry>();
    picker.presentPopover(new Event('click'));
    return picker;
  };

  it('opened before its list arrives, shows the list once it comes', () => {
    const picker = open();
    expect(picker.shown).toEqual([]);
    // Setting data on an open picker has to refresh shown at once, as no further opening follows.
    picker.data = PROVINCES;
    expect(picker.shown.map((p) => p.Name)).toEqual(['DKI Jakarta', 'Jawa Barat', 'Jawa Timur']);
  });

  it('a list arriving after a search shows the matches of that search', () => {
    const picker = open();
    // The search runs before there is a list to search; the picker has to remember 'jawa' and
    // apply it when the list is set.
    picker.onChange('jawa');
    picker.data = PROVINCES;
    expect(picker.shown.map((p) => p.Name)).toEqual(['Jawa Barat', 'Jawa Timur']);
  });

  it('a closed picker takes a new list at its next opening', () => {
    const picker = new SelectFormComponent<AreaEntry>();
    picker.data = PROVINCES;
    // While closed, the picker just stores the list; the visible entries are filled on opening.
    expect(picker.shown).toEqual([]);
    picker.presentPopover(new Event('click'));
    expect(picker.shown).toHaveLength(3);
  });
});
