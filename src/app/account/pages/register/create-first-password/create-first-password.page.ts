/*
 * Takes the first password and the consent, then submits the registration gathered by the earlier
 * pages. Getters derive the hint colours and the button state from the form controls, so there is
 * no separate state to keep in step. onSignup runs a fixed chain: validity, password security,
 * confirmation, handing the password to the manager, the request, and then a failure alert or the
 * success screen. The password has to be set before register is called, since register takes no
 * argument.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons/eye';
import { eyeOff } from 'ionicons/icons/eye-off';
import { BrowserService } from '../../../../core/device/browser.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { AuthPageBase } from '../../../../core/page/auth-page-base';
import { ENVIRONMENT } from '../../../../core/settings/environment.token';
import { PasswordService } from '../../../../core/utils/password.service';
import { PRIVACY_PAGE, TERMS_PAGE } from '../../../account-tab/account-menu';
import { RegisterManager } from '../../../register/register.manager';
import { canSignup, registerOutcome } from '../../../register/register.rules';
import { RegisterPassword } from '../../../register/register.types';

/**
 * The order of the buttons matters: onSignup reads the choice as a position, where 1 opens
 * '/support' and 0 or no choice opens '/login'.
 */
export const REGISTERED_SCREEN = {
  img: '/assets/img/success-check.svg',
  title: 'Pendaftaran Berhasil',
  body: 'Tim kami akan menghubungi untuk melakukan verifikasi data. Sebelum terverifikasi, akun belum bisa digunakan.',
  buttons: ['Masuk', 'Hubungi customer service'],
};

export type HintTone = 'success' | 'medium' | 'danger';

/** The password hint: green until the field was left invalid, then grey while empty, red while short. */
export function passwordHint(value: string, leftInvalid: boolean): HintTone {
  // A short text still being typed for the first time stays green; 'abc' turns red only when
  // leftInvalid is true.
  if (!leftInvalid) return 'success';
  if (value === '') return 'medium';
  // The 8 repeats the minLength validator of the form and has to change together with it. Seven
  // characters give 'danger', eight give 'success'.
  return value.length < 8 ? 'danger' : 'success';
}

/** The confirmation hint: grey once left empty, else red while the texts differ. */
export function confirmHint(password: string, confirm: string, leftEmpty: boolean): HintTone {
  // Has to come before the comparison, which would make an empty confirmation red beside a filled
  // password. While the field is untouched the comparison decides: two empty texts are green.
  if (confirm === '' && leftEmpty) return 'medium';
  return password === confirm ? 'success' : 'danger';
}

type PasswordGroup = FormGroup<{ password: FormControl<string>; confirmPassword: FormControl<string> }>;

/** The account's first password and the consent; sends the whole registration. */
@Component({
  selector: 'app-create-first-password',
  templateUrl: './create-first-password.page.html',
  styleUrl: './create-first-password.page.scss',
  standalone: false,
})
export class CreateFirstPasswordPage extends AuthPageBase {
  private readonly manager = inject(RegisterManager);
  private readonly modalService = inject(ModalService);
  private readonly passwords = inject(PasswordService);
  private readonly browser = inject(BrowserService);
  private readonly webHost = inject(ENVIRONMENT).webHost;

  /**
   * Both controls are nonNullable, so their raw values are plain strings. The validators look at
   * each field alone; whether the two texts agree is not part of form.valid.
   */
  readonly form: PasswordGroup = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(8)] }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * true means the consent box is ticked, whatever the name suggests. It stays outside the group
   * so that the raw form value holds just the two password fields handed to the manager.
   */
  readonly isNotAggreed = new FormControl(false, { nonNullable: true });
  passwordType: 'password' | 'text' = 'password';
  passwordConfirmType: 'password' | 'text' = 'password';

  constructor() {
    super();
    addIcons({ eye, eyeOff });
  }

  get passwordTone(): HintTone {
    const control = this.form.controls.password;
    // Both conditions are needed: touched alone would also mark a good password, invalid alone
    // would colour the field before the user has left it.
    return passwordHint(control.value, control.touched && control.invalid);
  }

  get confirmTone(): HintTone {
    const { password, confirmPassword } = this.form.controls;
    return confirmHint(password.value, confirmPassword.value, confirmPassword.touched);
  }

  /**
   * true means the button may be pressed. As a getter it is worked out afresh on reading, so the
   * order in which the fields and the box are filled does not matter.
   */
  get isNotDisabled(): boolean {
    const { password, confirmPassword } = this.form.getRawValue();
    return canSignup(this.isNotAggreed.value, this.form.valid, password, confirmPassword);
  }

  hideShowPassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
  }

  hideShowPasswordConfirm(): void {
    this.passwordConfirmType = this.passwordConfirmType === 'password' ? 'text' : 'password';
  }

  openTerms(): Promise<void> {
    return this.openWebPage(TERMS_PAGE);
  }

  openPrivacy(): Promise<void> {
    return this.openWebPage(PRIVACY_PAGE);
  }

  async onSignup(): Promise<void> {
    // A second tap stops here. The flag is raised on the next line, before the first await, so two
    // taps cannot both get through.
    if (this.isBusy) return;
    this.busy();
    if (await this.invalidForm(this.form.valid)) return;
    const value: RegisterPassword = this.form.getRawValue();
    // Length alone does not suffice: 'abcdefgh' passes the form validators and is refused here.
    // This branch leaves the chain by itself and so has to release the page.
    if (!this.passwords.isSecure(value.password)) {
      await this.toast.showDanger('Gunakanlah Password Yang Aman');
      this.release();
      return;
    }
    if (await this.cancelConfirm('Registrasi', 'Apakah Anda Yakin?')) return;
    this.manager.setPassword(value);
    // Not awaited, so the request starts without waiting for the overlay to appear.
    void this.loadingService.show();
    const pending = this.manager.register();
    this.release();
    const answer = await pending;
    // The overlay is taken down before the alert or the success screen opens, so that it does not
    // cover them.
    await this.loadingService.dismiss();
    const outcome = registerOutcome(answer);
    // On a refusal the page stays open with its values, ready for another try. An answer without a
    // status or message, such as {}, gives 'Gagal Melakukan Registrasi'.
    if (!outcome.ok) {
      await this.alertService.fail(outcome.message, 'Gagal');
      return;
    }
    const choice = await this.modalService.showSuccess(REGISTERED_SCREEN);
    // A failed navigation is turned into false, because nothing follows that depends on it.
    await this.router.navigateByUrl(choice !== undefined && choice > 0 ? '/support' : '/login').catch(() => false);
  }

  private async openWebPage(path: string): Promise<void> {
    try {
      // Host and path are joined without a separator, so the slash between them has to come from
      // one of the two.
      await this.browser.open(`${this.webHost}${path}`);
    } catch (error) {
      // The failure ends here in the log, so the promises of openTerms and openPrivacy do not
      // reject when the browser cannot open the page.
      console.error('web page', error);
    }
  }
}
