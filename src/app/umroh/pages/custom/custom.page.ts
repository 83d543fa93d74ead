/*
 * Collects a request for a made-to-measure umroh packet and posts it to the custom API. The base
 * class runs the sending and calls back into send; this page supplies the form, the field notes,
 * the texts and the address of the packet search.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Answer } from '../../../core/http/controller-api';
import { nameWithLetter } from '../../../core/utils/name-rule';
import { FieldNotes, RequestPageBase, RequestTexts, TripRows } from '../../../tour/public-api';
import { UmrohCustomApiService } from '../../umroh-custom.api';
import { UMROH_PACKET_URL } from '../../umroh.rules';
import { CUSTOM_DEFAULT_PAX } from '../../umroh-wire';

/**
 * The order of the buttons counts: the sheet answers with an index, 0 leading to the packet search
 * and 1 to home.
 */
export const CUSTOM_SUCCESS = {
  img: '/assets/img/success-check.svg',
  title: 'Permintaan Berhasil',
  body: 'Permintaan paket umroh telah kami terima. Mohon menunggu balasan dari tim kami.',
  buttons: ['Pencarian Paket Umroh', 'Beranda'],
};

/** The note under an invalid field; blanks alone name nobody. */
export const CUSTOM_NOTES = {
  name: [
    [['required', 'noLetter'], 'Nama Harus Diisi'],
    [['minlength'], 'Karakter tidak boleh tunggal'],
  ],
  phonePrimary: [[['required'], 'Telepon Harus Diisi']],
  paxCount: [[['required', 'min'], 'Jumlah Tamu minimal 1']],
  remark: [[['required'], 'Deskripsi Harus Diisi']],
} satisfies Record<string, FieldNotes>;

/**
 * Both dates start at now and the guest count at CUSTOM_DEFAULT_PAX. Only the count can become
 * null, when its field is emptied, and required then rejects it because min lets null pass. An
 * empty name fails required but not minLength, which skips empty values.
 */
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

const TRIP_ROWS: TripRows = {
  start: { id: 'umroh-date-start', css: 'custom-start', label: 'Tanggal Berangkat', title: 'Tanggal Berangkat' },
  end: { id: 'umroh-date-end', css: 'custom-end', label: 'Tanggal Pulang', title: 'Tanggal Kembali' },
};

/**
 * Taken from the function's return type, so a control added to customForm is known to the page
 * without a second list.
 */
type CustomControls = ReturnType<typeof customForm>['controls'];

/** "Request Umroh": a packet made to measure; nothing is booked or charged. */
@Component({
  selector: 'app-custom',
  templateUrl: './custom.page.html',
  styleUrl: './custom.page.scss',
  standalone: false,
})
export class UmrohCustomPage extends RequestPageBase<CustomControls> {
  private readonly api = inject(UmrohCustomApiService);

  /**
   * Must stay above form: fields are initialised in order, and customForm would otherwise be given
   * undefined.
   */
  readonly now = this.dates.todayFull;
  readonly form = customForm(this.now);
  readonly tripRows = TRIP_ROWS;
  protected readonly texts: RequestTexts = { confirm: 'Umroh Custom', success: CUSTOM_SUCCESS, searchUrl: UMROH_PACKET_URL };
  protected readonly notes = CUSTOM_NOTES;
  /**
   * getRawValue gives the whole form, disabled controls included; the form has no second phone, so
   * an empty one is added to the request.
   */
  protected send(): Promise<Answer> {
    return this.api.custom({ ...this.form.getRawValue(), phoneSecondary: '' });
  }
}
