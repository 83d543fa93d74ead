import { Directive, inject } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { DateService } from '../../core/date/date.service';
import { Answer } from '../../core/http/controller-api';
import { ModalService } from '../../core/modal/modal.service';
import { SuccessProps } from '../../core/modal/success-modal/success-modal.component';
import { AuthPageBase } from '../../core/page/auth-page-base';
import { ReadOnly } from '../../core/state/read-only';

/** The second button of the success sheet leads home; the first back to the product's search. */
export const HOME_BUTTON = 1;

/** A field's note: the first entry whose errors the field has gives the text. */
export type FieldNotes = readonly (readonly [errors: readonly string[], text: string])[];

/** What tells one request page from the other. */
export interface RequestTexts {
  /** The header of the "Apakah Anda Yakin?" question. */
  readonly confirm: string;
  readonly success: ReadOnly<SuccessProps>;
  /** Where the success sheet's first button leads. */
  readonly searchUrl: string;
}

/**
 * A trip the agency is asked to put together (a tour or an umroh): the form is checked, the agent
 * asked once, the request sent, and a success sheet leads on; nothing is booked or charged.
 */
@Directive()
export abstract class RequestPageBase<C extends { [K in keyof C]: AbstractControl }> extends AuthPageBase {
  protected readonly modalService = inject(ModalService);
  protected readonly dates = inject(DateService);

  abstract readonly form: FormGroup<C>;
  protected abstract readonly texts: RequestTexts;
  protected abstract readonly notes: { readonly [K in keyof C]?: FieldNotes };
  protected abstract send(): Promise<Answer>;

  submitted = false;

  /** The field's note, shown after the first send attempt while the field is invalid. */
  note(field: keyof C): string | undefined {
    if (!this.submitted) return undefined;
    const control = this.form.get(String(field));
    return this.notes[field]?.find(([errors]) => errors.some((error) => control?.hasError(error)))?.[1];
  }

  async onSubmit(): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(this.form.valid)) return;
    if (await this.cancelConfirm(this.texts.confirm, 'Apakah Anda Yakin?')) return;
    const answer = await this.whileLoading(() => this.send());
    this.release();
    if (this.checkAuth(answer)) await this.successModal();
    else await this.showFailed(answer.respStatus, 'request');
  }

  async successModal(): Promise<void> {
    const { success, searchUrl } = this.texts;
    const chosen = await this.modalService.showSuccess({ ...success, buttons: [...(success.buttons ?? [])] });
    await this.router.navigateByUrl(chosen === HOME_BUTTON ? '/home' : searchUrl).catch(() => false);
  }
}
