/*
 * Holds a one-field email form; submitting it shows a success dialog and then leads to the login
 * page.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalService } from '../../../core/modal/modal.service';
import { PageBase } from '../../../core/page/page-base';

export type ResetPasswordFormGroup = FormGroup<{ email: FormControl<string> }>;

/** Tells the agent a reset guide is on its way; the API has no action for it, so nothing is sent. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  standalone: false,
})
export class ResetPasswordPage extends PageBase {
  private readonly modal = inject(ModalService);

  /**
   * With nonNullable, a reset returns the control to its initial value instead of null, which is
   * what lets its type be a plain string.
   */
  readonly form: ResetPasswordFormGroup = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });
  submitted = false;

  async OnSubmit(_form: ResetPasswordFormGroup = this.form): Promise<void> {
    this.submitted = true;
    this.busy();
    // Awaited, so the login page opens only after the dialog's promise has resolved.
    await this.modal.showSuccess({
      img: '/assets/img/email-inbox.svg',
      title: 'Cek inbox email',
      body: 'Kami telah mengirim panduan reset password ke inbox email Anda.',
      buttons: ['Masuk'],
    });
    // A failed navigation is caught and logged, so the release below still runs.
    try {
      await this.router.navigateByUrl('/login');
    } catch (error) {
      console.error('reset password', error);
    }
    this.release();
  }
}
