/*
 * Supplies the tour-specific parts of a request page: the form with its checks, the notes for
 * invalid fields, the texts and the API call. The submit flow itself is inherited from
 * `RequestPageBase`, which shows a confirmation, calls `send()`, opens the success sheet and then
 * navigates by the button tapped. The form lives as long as the page instance, and its raw value
 * is what goes to the API.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Answer } from '../../../core/http/controller-api';
import { nameWithLetter } from '../../../core/utils/name-rule';
import { FieldNotes, RequestPageBase, RequestTexts } from '../../request/request-page.base';
import { TripRows } from '../../request/request-trip.component';
import { TourRequestApiService, TourRequestForm } from '../../tour-request.api';
import { TourTypeEnum } from '../../tour-wire';
import { TOUR_PACKAGE_URL } from '../tour-booking-page.base';

/**
 * The order of `buttons` matters, since the sheet answers with an index: 0 leads to the package
 * list and 1 to the home page. Swapping the labels alone would send users to the wrong page.
 */
export const REQUEST_SUCCESS = {
  img: '/assets/img/success-check.svg',
  title: 'Permintaan Berhasil',
  body: 'Permintaan booking telah kami terima. Mohon menunggu balasan dari tim kami.',
  buttons: ['Pencarian Paket Wisata', 'Beranda'],
} as const;

/**
 * Builds the notes of a field whose single check is `required`: one pair of error keys and the
 * text they share.
 */
const required = (text: string): FieldNotes => [[['required'], text]];

/** The note under an invalid request field; blanks alone name nobody. */
export const REQUEST_NOTES = {
  name: [
    [['required', 'noLetter'], 'Nama Tidak Boleh Kosong'],
    [['minlength'], 'Karakter tidak boleh tunggal'],
  ],
  email: [
    [['required'], 'Email Tidak Boleh Kosong'],
    [['email'], 'Format Email Salah'],
  ],
  telepon: required('Telepon Tidak Boleh Kosong'),
  totalPassenger: [[['required', 'min'], 'Jumlah Tamu minimal 1']],
  transport: required('Transport Tidak Boleh Kosong'),
  origin: required('Asal Tidak Boleh Kosong'),
  destination: required('Tujuan Tidak Boleh Kosong'),
} satisfies Record<string, FieldNotes>;

/**
 * Empty text passes Angular's `minLength` and `email` checks, so `required` has to stand beside
 * them. For the name, "A" fails on length, while three blanks pass both `required` and
 * `minLength(2)` and are caught by `nameWithLetter` alone. A guest count of 0 passes `required`
 * and fails `min(1)`; null does the reverse, which is why one note covers both keys.
 */
export function requestForm(today: string) {
  return new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2), nameWithLetter] }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    telepon: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    dateDepart: new FormControl(today, { nonNullable: true }),
    dateReturn: new FormControl(today, { nonNullable: true }),
    totalPassenger: new FormControl<number | null>(null, { validators: [Validators.required, Validators.min(1)] }),
    transport: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    origin: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    destination: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    description: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    type: new FormControl<string>(TourTypeEnum.Domestik, { nonNullable: true }),
  });
}

const TRIP_ROWS: TripRows = {
  start: { id: 'tour-request-depart', label: 'Tanggal Berangkat', title: 'Tanggal Berangkat', valueClass: 'depart-value' },
  end: { id: 'tour-request-return', label: 'Tanggal Kembali', title: 'Tanggal Kembali', valueClass: 'return-value' },
};

/**
 * Derived from the factory, so a control added to or dropped from the form reaches the base
 * class's type parameter by itself.
 */
type RequestControls = ReturnType<typeof requestForm>['controls'];

/** A tour the package list does not offer, asked of the agency; nothing is charged. */
@Component({
  selector: 'app-request',
  templateUrl: './request.page.html',
  styleUrl: './request.page.scss',
  standalone: false,
})
export class TourRequestPage extends RequestPageBase<RequestControls> {
  private readonly api = inject(TourRequestApiService);

  readonly types = TourTypeEnum;
  readonly today = this.dates.today;
  /**
   * Must stay below `today`: fields are set in the order written, and both dates start from that
   * value.
   */
  readonly form = requestForm(this.today);
  readonly tripRows = TRIP_ROWS;
  /**
   * Set after the base constructor has finished, so base code can read the texts and notes from
   * its methods but not while constructing.
   */
  protected readonly texts: RequestTexts = { confirm: 'Request Tour', success: REQUEST_SUCCESS, searchUrl: TOUR_PACKAGE_URL };
  protected readonly notes = REQUEST_NOTES;
  onType(type: string): void {
    this.form.controls.type.setValue(type);
  }

  /**
   * `satisfies` makes the build fail when the form's shape drifts from what the API takes; it
   * changes nothing at run time.
   */
  protected send(): Promise<Answer> {
    return this.api.request(this.form.getRawValue() satisfies TourRequestForm);
  }
}
