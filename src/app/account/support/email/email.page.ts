/*
 * Lets a visitor or a signed-in user write to one division of the agency. The form starts on the
 * first division and the popover can replace it; the raw form value goes out only through
 * confirmThenSend. The status in the answer then picks between the success modal, which leads on
 * to another route, and a failure alert.
 */
import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { PageBase } from '../../../core/page/page-base';
import { UserData } from '../../../core/session/user-data';
import { isOK } from '../../../core/status/status-text';
import { confirmThenSend } from '../../confirm-send';
import { DivisionChoice, DropdownPopoverComponent } from '../dropdown-popover/dropdown-popover.component';
import { DropdownPopoverService } from '../dropdown-popover/dropdown-popover.service';
import { InformationApiService } from '../information.api';
import { SUPPORT_CONTACTS } from '../support-contacts';
import { CheckedField, FIELD_ERRORS, supportEmailForm } from './email-form';

export const SUPPORT_EMAIL_SUCCESS = {
  img: '/assets/img/success-check.svg',
  title: 'Email Terkirim',
  body: 'Jangan khawatir, tim kami akan segera membalasnya. Silakan cek inbox email Anda secara berkala.',
};

@Component({
  selector: 'app-email',
  templateUrl: './email.page.html',
  styleUrl: './email.page.scss',
  standalone: false,
})
export class EmailPage extends PageBase {
  private readonly api = inject(InformationApiService);
  private readonly popover = inject(DropdownPopoverService);
  private readonly modalService = inject(ModalService);
  private readonly userData = inject(UserData);
  readonly DIVISIONS = inject(SUPPORT_CONTACTS).divisions;

  readonly form = supportEmailForm(this.DIVISIONS[0]);
  /**
   * Not changed by the methods here: onSend passes the page itself to confirmThenSend, which can
   * reach this flag.
   */
  submitted = false;
  /** Held from the confirmation until the answer, so one confirmation sends once. */
  sending = false;

  errorOf(field: CheckedField): string | undefined {
    return this.submitted && this.form.controls[field].invalid ? FIELD_ERRORS[field] : undefined;
  }

  async showPopover(event: Event): Promise<void> {
    const choice = await this.popover.presentPopover<DivisionChoice>(
      DropdownPopoverComponent,
      { DIVISIONS: this.DIVISIONS },
      { event, side: 'bottom', alignment: 'center' },
    );
    // Without a chosen value the division already in the form stays.
    if (choice?.value) this.form.controls.division.setValue(choice.value);
  }

  async onSend(): Promise<void> {
    const sent = await confirmThenSend(this, this.form.valid, () => this.api.send(this.form.getRawValue()));
    if (!sent) return;
    const { answer } = sent;
    // The truthiness test comes first because "in" throws on null or undefined. An answer without
    // respStatus is checked as undefined.
    if (isOK(answer && 'respStatus' in answer ? answer.respStatus : undefined)) await this.successModal();
    else await this.alertService.fail('Gagal Mengirim Email', 'Gagal');
  }

  async successModal(): Promise<void> {
    const signedIn = await this.userData.isLoggedIn();
    const choice = await this.modalService.showSuccess({ ...SUPPORT_EMAIL_SUCCESS, buttons: [signedIn ? 'Beranda' : 'Masuk', 'Hubungi customer service'] });
    // The choice is the button's index: 1 is customer service. Anything else, such as 0, goes to
    // /home when signed in and to /login otherwise.
    const next = choice === 1 ? '/support' : signedIn ? '/home' : '/login';
    // A rejected navigation becomes false, so onSend does not reject after a successful send.
    await this.router.navigateByUrl(next).catch(() => false);
  }
}
