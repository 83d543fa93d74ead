/*
 * Takes the old password and the new one twice, checks them and sends the change. OnSubmit copies
 * the form's values, lets canSend decide, starts the request, then empties and frees the form
 * while the answer is still open. checkAuth then picks between the success alert and showFailed.
 * passSecure and passEqual read the live form, so after a send they judge the cleared fields, not
 * what was sent.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiResponse } from '../../../core/http/api-response';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { PasswordService } from '../../../core/utils/password.service';
import { canSend, ChangePasswordApiService, ChangePasswordForm, passEqual } from '../../password/change-password.api';

export type ChangePasswordFormGroup = FormGroup<{
  oldPassword: FormControl<string>;
  newPassword: FormControl<string>;
  confirmPassword: FormControl<string>;
}>;

const EMPTY_FORM: ChangePasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The agent replaces the password; the signed-in state stays as it was. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  standalone: false,
})
export class ChangePasswordPage extends AuthPageBase {
  private readonly api = inject(ChangePasswordApiService);
  private readonly passwords = inject(PasswordService);

  readonly form: ChangePasswordFormGroup = new FormGroup({
    oldPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    newPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  submitted = false;

  passSecure(): boolean {
    return this.passwords.isSecure(this.form.controls.newPassword.value);
  }

  passEqual(): boolean {
    // The bare name is the imported function, not this method, which could only be reached through
    // "this", so nothing recurses.
    return passEqual(this.form.getRawValue());
  }

  /** The toolkit's copy of a note shows while the field is empty after a touch, until the first send. */
  errorCopy(note: string): string | undefined {
    return this.submitted ? undefined : note;
  }

  async OnSubmit(form: ChangePasswordFormGroup = this.form): Promise<void> {
    this.submitted = true;
    this.busy();
    const value = form.getRawValue();
    // A refused form sends nothing and keeps what was typed, but submitted stays true, so
    // errorCopy gives undefined from here on.
    if (!canSend(value, (password) => this.passwords.isSecure(password))) {
      this.release();
      return;
    }
    void this.loadingService.show();
    // Started but not awaited, so the fields can be emptied while it runs; value is an object of
    // its own from getRawValue and is untouched by the reset.
    const pending = this.api.changePassword(value);
    // the passwords leave the screen before the answer comes
    this.clearForm();
    this.release();
    const answer = (await pending) as ApiResponse;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      // An alert that fails is only logged: the change itself has gone through, so the error must
      // not end in showFailed or reject OnSubmit.
      try {
        await this.alertService.success('Berhasil', 'Password anda sudah diganti');
      } catch (error) {
        console.error('change password', error);
      }
      return;
    }
    await this.showFailed(answer.respStatus, 'mengganti password');
  }

  clearForm(): void {
    this.form.reset(EMPTY_FORM);
  }
}
