import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { nameWithLetter } from '../../../core/utils/name-rule';
import { UmrohCustomApiService } from '../../umroh-custom.api';
import { UMROH_PACKET_URL } from '../../umroh.rules';
import { CUSTOM_DEFAULT_PAX, UmrohCustomForm } from '../../umroh-wire';

export const HOME_BUTTON = 1;
export const CUSTOM_SUCCESS = {
  img: '/assets/img/success-check.svg',
  title: 'Permintaan Berhasil',
  body: 'Permintaan paket umroh telah kami terima. Mohon menunggu balasan dari tim kami.',
  buttons: ['Pencarian Paket Umroh', 'Beranda'],
};

export function customForm(now: string) {
  return new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2), nameWithLetter] }),
    phonePrimary: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    paxCount: new FormControl<number | null>(CUSTOM_DEFAULT_PAX, { validators: [Validators.required, Validators.min(1)] }),
    dateStart: new FormControl(now, { nonNullable: true }),
    dateEnd: new FormControl(now, { nonNullable: true }),
    remark: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}

/** "Request Umroh": a packet made to measure; nothing is booked or charged. */
@Component({
  selector: 'app-custom',
  templateUrl: './custom.page.html',
  styleUrl: './custom.page.scss',
  standalone: false,
})
export class UmrohCustomPage extends AuthPageBase {
  private readonly api = inject(UmrohCustomApiService);
  private readonly modalService = inject(ModalService);
  private readonly dates = inject(DateService);

  readonly minDateStart = this.dates.todayFull;
  minDateEnd = this.minDateStart;
  readonly form = customForm(this.minDateStart);
  submitted = false;

  shows(field: keyof typeof this.form.controls, error: string): boolean {
    return this.submitted && this.form.controls[field].hasError(error);
  }

  setDateStart(date: string | undefined): void {
    if (date) this.form.controls.dateStart.setValue(date);
  }

  /** The return never lies before the departure. */
  onDismissDateStart(): void {
    const start = this.form.controls.dateStart.value;
    this.minDateEnd = start;
    this.form.controls.dateEnd.setValue(start);
  }

  setDateEnd(date: string | undefined): void {
    if (date) this.form.controls.dateEnd.setValue(date);
  }

  requestForm(): UmrohCustomForm {
    const value = this.form.getRawValue();
    return { ...value, phoneSecondary: '' };
  }

  async onSubmit(): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(this.form.valid)) return;
    if (await this.cancelConfirm('Umroh Custom', 'Apakah Anda Yakin?')) return;
    const answer = await this.whileLoading(() => this.api.custom(this.requestForm()));
    this.release();
    if (this.checkAuth(answer)) await this.successModal();
    else await this.showFailed(answer.respStatus, 'request');
  }

  async successModal(): Promise<void> {
    const chosen = await this.modalService.showSuccess({ ...CUSTOM_SUCCESS, buttons: [...CUSTOM_SUCCESS.buttons] });
    await this.router.navigateByUrl(chosen === HOME_BUTTON ? '/home' : UMROH_PACKET_URL).catch(() => false);
  }
}
