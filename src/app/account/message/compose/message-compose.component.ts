/*
 * Collects the subject, message and optional photos of a new complaint and posts them. onSend
 * hands the component itself, the form's validity and a posting callback to confirmThenSend, then
 * uses the answer to close the dialog or show the failure. The flags and the methods around them
 * are shared state for that exchange.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ImgPickerService, PickedPhoto } from '../../../core/device/img-picker.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AnswerCheck } from '../../../core/page/answer-check.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { ToastService } from '../../../core/ui/toast.service';
import { isNotAutenticated } from '../../../core/status/status-text';
import { confirmThenSend } from '../../confirm-send';
import { MessageComplainApiService } from '../message-complain.api';
import { pickAttachments } from '../message-rules';
import { MessageAttachment } from '../message.types';

@Component({
  selector: 'app-compose',
  templateUrl: './message-compose.component.html',
  styleUrl: './message-compose.component.scss',
  standalone: false,
})
export class MessageComposeComponent {
  private readonly answers = inject(AnswerCheck);
  private readonly alertService = inject(AlertService);
  private readonly toast = inject(ToastService);
  readonly loadingService = inject(LoadingService);
  private readonly api = inject(MessageComplainApiService);
  private readonly picker = inject(ImgPickerService);
  private readonly modalService = inject(ModalService);

  readonly form = new FormGroup({
    subject: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    message: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * Posted as it stands, so a complaint without photos carries an empty list.
   */
  attachment: MessageAttachment[] = [];
  images?: PickedPhoto[];
  submitted = false;
  /** Held from the confirmation until the answer, so one confirmation sends once. */
  sending = false;
  isBusy = false;

  busy(): void {
    this.isBusy = true;
  }

  release(): void {
    this.isBusy = false;
  }

  /** True for an invalid form, once its toast is up. */
  async invalidForm(valid: boolean): Promise<true | undefined> {
    if (valid) return undefined;
    await this.toast.invalidForm();
    this.release();
    return true;
  }

  /** True when the agent did not choose "Lanjutkan". */
  async cancelConfirm(header: string, message: string): Promise<true | undefined> {
    // Consent leaves isBusy untouched for the sending that follows; a refusal clears it below.
    if (await this.alertService.confirm(header, message)) return undefined;
    this.release();
    return true;
  }

  get preview(): string | undefined {
    const photo = this.images?.[0];
    // Only the first photo is previewed, by webPath, or by path when webPath is null or undefined.
    return photo?.webPath ?? photo?.path;
  }

  async onAttach(): Promise<void> {
    // Both fields are emptied before the picker opens, so a pick that yields nothing leaves no
    // photos from an earlier one.
    this.attachment = [];
    this.images = undefined;
    const picked = await pickAttachments(this.picker);
    if (!picked) return;
    this.images = picked.photos;
    this.attachment = picked.attachment;
  }

  async onSend(): Promise<void> {
    // The callback reads the form and the attachment when it is called, not when onSend starts.
    const sent = await confirmThenSend(this, this.form.valid, () => this.api.send({ ...this.form.getRawValue(), attachment: this.attachment }));
    // Without a result the dialog stays open and the typed text is kept.
    if (!sent) return;
    const { answer } = sent;
    // An answer may lack respStatus altogether, so the key is tested first and status is otherwise
    // undefined.
    const status = 'respStatus' in answer ? answer.respStatus : undefined;
    if (this.answers.checkAuth(answer)) {
      // Only an accepted complaint closes the dialog with true; the sign-in case below closes it
      // without a value.
      await this.modalService.dismiss(true);
    } else if (isNotAutenticated(status)) {
      // the login page opens under this sheet
      await this.modalService.dismiss();
    } else {
      // The dialog is not dismissed here, so the agent still has the text after a refusal.
      await this.answers.showFailed(status, 'request');
    }
  }
}
