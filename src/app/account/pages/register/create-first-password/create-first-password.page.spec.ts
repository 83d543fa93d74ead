/*
 * Checks the last step of registration on the page class itself, without rendering a template.
 * setUp replaces the manager and the Ionic controllers with stubs, spies on the alert, toast,
 * modal and router services, and returns the page together with those spies. The submitting tests
 * fill the form, await onSignup and then look at which spies were called and at the state the page
 * was left in. The second block runs the two hint functions on plain values.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ModalService } from '../../../../core/modal/modal.service';
import { AlertService } from '../../../../core/ui/alert.service';
import { ToastService } from '../../../../core/ui/toast.service';
import { RegisterManager } from '../../../register/register.manager';
import { RegisterAnswer } from '../../../register/register.types';
import { confirmHint, CreateFirstPasswordPage, passwordHint } from './create-first-password.page';

describe('CreateFirstPasswordPage', () => {
  // answer is what register resolves to. Left-out options mean a user who confirms and a success
  // screen that resolves to undefined.
  function setUp(answer: RegisterAnswer, options: { confirm?: boolean; success?: number } = {}) {
    const manager = { setPassword: vi.fn(), register: vi.fn(async () => answer) };
    // Stands in for the loading overlay, so showing and dismissing it during onSignup resolves at
    // once.
    const overlay = { present: async () => undefined, dismiss: async () => true };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: RegisterManager, useValue: manager },
        { provide: AlertController, useValue: { create: vi.fn(), getTop: async () => undefined } },
        { provide: LoadingController, useValue: { create: async () => overlay, getTop: async () => undefined } },
        { provide: ModalController, useValue: {} },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    const alerts = TestBed.inject(AlertService);
    // The spies sit on instances held by the test injector. The page is built from the same
    // injector below, so its calls land on them.
    const confirm = vi.spyOn(alerts, 'confirm').mockResolvedValue(options.confirm ?? true);
    const fail = vi.spyOn(alerts, 'fail').mockResolvedValue();
    const danger = vi.spyOn(TestBed.inject(ToastService), 'showDanger').mockResolvedValue();
    const success = vi.spyOn(TestBed.inject(ModalService), 'showSuccess').mockResolvedValue(options.success);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The class calls inject() in its field initialisers, which throws outside an injection
    // context, so a bare new would fail here.
    const page = TestBed.runInInjectionContext(() => new CreateFirstPasswordPage());
    return { page, manager, confirm, fail, danger, success, navigate };
  }

  // Puts the same text in both fields, so the pair matches. The consent is set separately because
  // it is not part of the form group.
  function fill(page: CreateFirstPasswordPage, password: string, agreed = true) {
    page.form.setValue({ password, confirmPassword: password });
    page.isNotAggreed.setValue(agreed);
  }

  it('ticking the box last enables "Daftar" and unticking disables it again', () => {
    const { page } = setUp({ respStatus: 'OK' });
    page.form.setValue({ password: 'rahasia123', confirmPassword: 'rahasia123' });
    // The ten-character password is valid and repeated correctly, so the unticked box is what
    // keeps the button disabled.
    expect(page.isNotDisabled).toBe(false);
    page.isNotAggreed.setValue(true);
    expect(page.isNotDisabled).toBe(true);
    page.isNotAggreed.setValue(false);
    expect(page.isNotDisabled).toBe(false);
  });

  // [case, success screen choice, path opened]
  const chosen: [string, number | undefined, string][] = [
    ['"Masuk"', undefined, '/login'],
    ['"Hubungi customer service"', 1, '/support'],
  ];
  // An undefined choice falls through to '/login', while choice 1, the position of the second
  // button, leads to '/support'.
  it.each(chosen)('an accepted registration shows "Pendaftaran Berhasil"; %s opens its page', async (_, choice, path) => {
    const { page, manager, success, navigate } = setUp({ respStatus: 'OK' }, { success: choice });
    fill(page, 'rahasia123');
    await page.onSignup();
    // The password reaches the manager through setPassword; register itself takes no argument.
    expect(manager.setPassword).toHaveBeenCalledWith({ password: 'rahasia123', confirmPassword: 'rahasia123' });
    expect(manager.register).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith(expect.objectContaining({ title: 'Pendaftaran Berhasil', buttons: ['Masuk', 'Hubungi customer service'] }));
    expect(navigate).toHaveBeenCalledWith(path);
  });

  // The first row shows the server's own message being passed on. The second has neither status
  // nor message, so the default text has to appear.
  it.each([
    ['a refusal with a message', { respStatus: 'Failed', Message: 'Email sudah terdaftar' }, 'Email sudah terdaftar'],
    ['no answer', {}, 'Gagal Melakukan Registrasi'],
  ])('%s shows "Gagal" and leaves the page ready for another try', async (_, answer, message) => {
    const { page, fail, navigate } = setUp(answer);
    fill(page, 'rahasia123');
    await page.onSignup();
    expect(fail).toHaveBeenCalledWith(message, 'Gagal');
    expect(navigate).not.toHaveBeenCalled();
    // Neither the busy flag nor the typed password may be lost on a refusal, or the user could not
    // simply press the button again.
    expect(page.isBusy).toBe(false);
    expect(page.form.getRawValue().password).toBe('rahasia123');
  });

  it('a password without a digit is refused with "Gunakanlah Password Yang Aman" and nothing is asked or sent', async () => {
    const { page, manager, danger, confirm } = setUp({ respStatus: 'OK' });
    fill(page, 'abcdefgh');
    // 'abcdefgh' has exactly 8 characters and so passes the length validator. The button is
    // enabled, and the refusal has to come from the security check inside onSignup.
    expect(page.isNotDisabled).toBe(true);
    await page.onSignup();
    expect(danger).toHaveBeenCalledWith('Gunakanlah Password Yang Aman');
    // The security check runs before the question, so a weak password must not get as far as the
    // confirmation.
    expect(confirm).not.toHaveBeenCalled();
    expect(manager.setPassword).not.toHaveBeenCalled();
    expect(manager.register).not.toHaveBeenCalled();
  });

  it('"Tidak" in the confirmation sends nothing and leaves "Daftar" usable', async () => {
    const { page, manager, confirm } = setUp({ respStatus: 'OK' }, { confirm: false });
    fill(page, 'rahasia123');
    await page.onSignup();
    expect(confirm).toHaveBeenCalledWith('Registrasi', 'Apakah Anda Yakin?');
    expect(manager.register).not.toHaveBeenCalled();
    // The busy flag must be down again after the refusal, and the form still valid with its box
    // ticked.
    expect([page.isBusy, page.isNotDisabled]).toEqual([false, true]);
  });

  // After one press on the first icon the pair is text/password. Pressing the second and then the
  // first again gives password/text, which shows that neither toggle touches the other field.
  it('the two eye icons work apart', () => {
    const { page } = setUp({});
    page.hideShowPassword();
    expect([page.passwordType, page.passwordConfirmType]).toEqual(['text', 'password']);
    page.hideShowPasswordConfirm();
    page.hideShowPassword();
    expect([page.passwordType, page.passwordConfirmType]).toEqual(['password', 'text']);
  });
});

describe('password hints', () => {
  // An empty field is green until it was left invalid, then grey. 'abc' has 3 characters, under
  // the minimum of 8, and turns red.
  it.each([
    ['', false, 'success'],
    ['', true, 'medium'],
    ['abc', true, 'danger'],
  ] as const)('the password hint for %j (left invalid: %s) is %s', (value, left, tone) => expect(passwordHint(value, left)).toBe(tone));

  // The middle row differs by its last character and is red. In the last row the empty
  // confirmation differs too, but having been left empty it gets grey, because that case is tested
  // first.
  it.each([
    ['abcdefg1', 'abcdefg1', false, 'success'],
    ['abcdefg1', 'abcdefg', true, 'danger'],
    ['abcdefg1', '', true, 'medium'],
  ] as const)('the confirmation hint for %j / %j (left: %s) is %s', (password, confirm, left, tone) => expect(confirmHint(password, confirm, left)).toBe(tone));
});
