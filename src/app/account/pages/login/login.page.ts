/*
 * Signs the agent in along two paths that meet in successLogin. A typed form goes from onLogin to
 * requestLogin; a remembered request goes from onEnter through tryLogin to requestReLogin. Both
 * sort the answer into no status, a refused status or OK, and both give the busy flag back once
 * the request is started, not when it is answered. The remembered login is cleared before a
 * sign-in by hand and after a refused replay, and is stored after a success with rememberme set.
 */
import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons/eye';
import { eyeOff } from 'ionicons/icons/eye-off';
import { SplashScreenService } from '../../../core/device/splash-screen.service';
import { ModalService } from '../../../core/modal/modal.service';
import { PageBase } from '../../../core/page/page-base';
import { UserData } from '../../../core/session/user-data';
import { isOK } from '../../../core/status/status-text';
import { MenuService } from '../../../core/ui/menu.service';
import { afterNextPaint } from '../../../core/utils/next-paint';
import { hasStatus, LoginManager } from '../../login/login.manager';
import { emailError, failedLoginSheet, LoginFieldError, NO_ANSWER_MESSAGE, passwordError } from '../../login/login.rules';
import { LoginAnswer, LoginForm, LoginRequest } from '../../login/login.types';
import { VersionService } from '../../version/version.service';

export type LoginFormGroup = FormGroup<{
  username: FormControl<string>;
  /**
   * Nullable because the control starts as null and a reset returns it to null; the other two
   * return to their initial values.
   */
  password: FormControl<string | null>;
  rememberme: FormControl<boolean>;
}>;

/** Sign-in by hand, or at once through the remembered login. */
@Component({
  selector: 'app-page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage extends PageBase implements OnInit {
  private readonly manager = inject(LoginManager);
  private readonly userData = inject(UserData);
  private readonly menu = inject(MenuService);
  private readonly splash = inject(SplashScreenService);
  private readonly modal = inject(ModalService);
  private readonly version = inject(VersionService);

  readonly form: LoginFormGroup = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email, Validators.minLength(2)] }),
    password: new FormControl<string | null>(null, [Validators.required, Validators.minLength(2)]),
    rememberme: new FormControl(false, { nonNullable: true }),
  });
  /**
   * Turns true at the first onLogin and stays so; both error getters pass it on to the rules.
   */
  submitted = false;
  passwordType: 'password' | 'text' = 'password';

  constructor() {
    super();
    addIcons({ eye, eyeOff });
  }

  /**
   * Passes on whether the field was changed or left, so the rule can take that into account before
   * the first submit.
   */
  get emailError(): LoginFieldError | undefined {
    const field = this.form.controls.username;
    return emailError(this.submitted, { value: field.value, invalid: field.invalid, handled: field.dirty || field.touched });
  }

  /**
   * Unlike the e-mail, no touched or dirty state is handed over, so the rule has just the submit
   * flag, the value and the validity to go by.
   */
  get passwordError(): LoginFieldError | undefined {
    const field = this.form.controls.password;
    return passwordError(this.submitted, { value: field.value, invalid: field.invalid });
  }

  ngOnInit(): void {
    this.menu.disable();
    // Not awaited: the tutorial and version checks run beside the remembered login.
    void this.firstShowing();
  }

  /** An enter step of its own, without the base's release: it replays the remembered login. */
  protected override onEnter(): void {
    // Closes a sheet that may still be open, without making the token lookup wait for it.
    void this.modal.dismiss();
    void this.tryLogin();
  }

  async onLogin(form: LoginFormGroup = this.form): Promise<void> {
    this.busy();
    this.submitted = true;
    if (form.invalid) {
      // Marks the untouched fields too, so that their invalid state can show; nothing is sent.
      form.markAllAsTouched();
      this.release();
      return;
    }
    // Read before the wait, so the request carries the values as they were at the tap even if a
    // field changes meanwhile.
    const value = form.getRawValue();
    // the tap paints first; signing and sending the request come in the task after
    await afterNextPaint();
    await this.requestLogin(value);
  }

  async requestLogin(value: LoginForm = this.form.getRawValue()): Promise<void> {
    // a sign-in by hand always starts without a remembered login
    void this.manager.clearAuthToken();
    void this.loadingService.show();
    const pending = this.manager.login(value);
    this.release();
    const answer = await pending;
    await this.quietly(() => this.loadingService.dismiss());
    // An answer without a status gets the general no-answer alert, since there is no status text
    // to explain.
    if (!hasStatus(answer)) {
      await this.quietly(() => this.alertService.fail(NO_ANSWER_MESSAGE, 'Gagal'));
      return;
    }
    if (!isOK(answer.respStatus)) {
      await this.showFailedLogin(answer.respStatus);
      return;
    }
    // remembered with a signature of its own, never the one just sent
    if (value.rememberme) void this.manager.setAuthToken(value);
    await this.successLogin(answer);
  }

  async tryLogin(): Promise<void> {
    this.busy();
    // A stored request is replayed; without one the form is simply uncovered and released for
    // typing.
    const request = await this.manager.getAuthToken();
    if (request) {
      await this.requestReLogin(request);
      return;
    }
    this.splash.hide();
    this.release();
  }

  async requestReLogin(request: LoginRequest): Promise<void> {
    void this.loadingService.show();
    const pending = this.manager.relogin(request);
    this.release();
    const answer = await pending;
    // The splash screen stays up while the replay runs and goes whatever the answer is.
    this.splash.hide();
    await this.quietly(() => this.loadingService.dismiss());
    // e.g. the "Expired" alert under which the agent was sent here
    await this.quietly(() => this.alertService.dismiss());
    // No alert here, unlike a sign-in by hand: the form is left ready and the remembered login is
    // kept for the next entry.
    if (!hasStatus(answer)) return;
    if (isOK(answer.respStatus)) {
      await this.successLogin(answer);
      return;
    }
    await this.showFailedLogin(answer.respStatus);
    // Reached once the failure sheet has been answered; a refused login is not replayed on the
    // next entry.
    void this.manager.clearAuthToken();
  }

  async successLogin(answer: LoginAnswer): Promise<void> {
    // a quick answer waits for the frame that answers the tap before the home page is built
    await afterNextPaint();
    // Awaited before navigating, so the home page opens after the login data has been handled; if
    // this rejects, the navigation does not happen.
    await this.userData.login(answer);
    await this.quietly(() => this.router.navigateByUrl('/home'));
  }

  async showFailedLogin(status: string): Promise<void> {
    // A truthy choice leads to support; any other outcome leaves the agent on the form.
    const help = await this.modal.showConfirmation(failedLoginSheet(status));
    if (help) await this.quietly(() => this.router.navigateByUrl('/support'));
  }

  hideShowPassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
  }

  private async firstShowing(): Promise<void> {
    const seen = await this.userData.hasSeenTutorial();
    // The strict comparison treats a missing value as not seen. Replacing the URL keeps the login
    // page from staying behind the tutorial in the history.
    if (seen !== true) await this.quietly(() => this.router.navigateByUrl('/tutorial', { replaceUrl: true }));
    // Runs in both cases, after a possible move to the tutorial; quietly keeps a failed navigation
    // from skipping it.
    await this.version.checkLatestVersion();
  }

  /** Dialog and navigation failures end here; the page stays usable. */
  private async quietly(step: () => Promise<unknown>): Promise<void> {
    try {
      await step();
    } catch (error) {
      console.error('login page', error);
    }
  }
}
