import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DateService } from '../../../core/date/date.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { holdsLetter, nameWithLetter } from '../../../core/utils/name-rule';
import { TourRequestApiService, TourRequestForm } from '../../tour-request.api';
import { TourTypeEnum } from '../../tour-wire';
import { TOUR_PACKAGE_URL } from '../tour-booking-page.base';

export const REQUEST_SUCCESS = {
  img: '/assets/img/success-check.svg',
  title: 'Permintaan Berhasil',
  body: 'Permintaan booking telah kami terima. Mohon menunggu balasan dari tim kami.',
  buttons: ['Pencarian Paket Wisata', 'Beranda'],
} as const;
const HOME_BUTTON = 1;

/** A tour the package list does not offer, asked of the agency; nothing is charged. */
@Component({
  selector: 'app-request',
  templateUrl: './request.page.html',
  styleUrl: './request.page.scss',
  standalone: false,
})
export class TourRequestPage extends AuthPageBase {
  private readonly api = inject(TourRequestApiService);
  private readonly dateService = inject(DateService);
  private readonly modalService = inject(ModalService);

  readonly types = TourTypeEnum;
  submitted = false;
  minDepart = '';
  minReturn = '';
  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2), nameWithLetter] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    telepon: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    dateDepart: new FormControl('', { nonNullable: true }),
    dateReturn: new FormControl('', { nonNullable: true }),
    totalPassenger: new FormControl<number | null>(null, { validators: [Validators.required, Validators.min(1)] }),
    transport: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    origin: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    destination: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    description: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    type: new FormControl<string>(TourTypeEnum.Domestik, { nonNullable: true }),
  });

  constructor() {
    super();
    this.initDate();
  }

  initDate(): void {
    const today = this.dateService.today;
    this.minDepart = today;
    this.minReturn = today;
    this.form.patchValue({ dateDepart: today, dateReturn: today });
  }

  /** Every close of the departure sheet puts the return on the departure day. */
  onDismissDepart(date: string | undefined): void {
    if (date) this.form.controls.dateDepart.setValue(date);
    const depart = this.form.controls.dateDepart.value;
    this.minReturn = depart;
    this.form.controls.dateReturn.setValue(depart);
  }

  onReturn(date: string | undefined): void {
    if (date) this.form.controls.dateReturn.setValue(date);
  }

  onType(type: string): void {
    this.form.controls.type.setValue(type);
  }

  /** The field's note, shown after the first send attempt while the field is invalid. */
  note(field: keyof typeof this.form.controls): string | undefined {
    if (!this.submitted) return undefined;
    const control = this.form.controls[field];
    if (control.valid) return undefined;
    return requestNote(field, control.value, control.hasError('minlength'), control.hasError('email'));
  }

  async onSubmit(): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(this.form.valid)) return;
    if (await this.cancelConfirm('Request Tour', 'Apakah Anda Yakin?')) return;
    const answer = await this.whileLoading(() => this.api.request(this.form.getRawValue() as TourRequestForm));
    this.release();
    if (this.checkAuth(answer)) await this.successModal();
    else await this.showFailed(answer.respStatus, 'request');
  }

  async successModal(): Promise<void> {
    const chosen = await this.modalService.showSuccess({ ...REQUEST_SUCCESS, buttons: [...REQUEST_SUCCESS.buttons] });
    await this.router.navigateByUrl(chosen === HOME_BUTTON ? '/home' : TOUR_PACKAGE_URL).catch(() => false);
  }
}

/** The note under an invalid request field. */
export function requestNote(field: string, value: unknown, tooShort: boolean, badEmail: boolean): string | undefined {
  const empty = value === null || value === undefined || value === '';
  switch (field) {
    case 'name':
      // blanks alone name nobody
      return empty || (typeof value === 'string' && !holdsLetter(value)) ? 'Nama Tidak Boleh Kosong' : tooShort ? 'Karakter tidak boleh tunggal' : undefined;
    case 'email':
      return empty ? 'Email Tidak Boleh Kosong' : badEmail ? 'Format Email Salah' : undefined;
    case 'telepon':
      return 'Telepon Tidak Boleh Kosong';
    case 'totalPassenger':
      return 'Jumlah Tamu minimal 1';
    case 'transport':
      return 'Transport Tidak Boleh Kosong';
    case 'origin':
      return 'Asal Tidak Boleh Kosong';
    case 'destination':
      return 'Tujuan Tidak Boleh Kosong';
    default:
      return undefined;
  }
}
