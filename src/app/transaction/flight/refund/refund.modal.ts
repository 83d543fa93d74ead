/*
 * Collects a refund request and sends it. The offered passengers become editable rows that the
 * template's events change; on confirm the rows and the contact form are checked, the checked rows
 * are turned into the request's passenger list, and the agent is asked to agree before anything is
 * sent. An accepted answer closes the sheet with `true`, which tells the opener that a request
 * went out.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons/checkmark-circle';
import { PickedPhoto, ImgPickerService } from '../../../core/device/img-picker.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AnswerCheck } from '../../../core/page/answer-check.service';
import { AlertService } from '../../../core/ui/alert.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { ToastService } from '../../../core/ui/toast.service';
import { FlightRefundApiService, FlightRefundData, RefundPassenger } from '../../../refund/public-api';

type PhotoSlot = 'file1' | 'file2' | 'file3';

/** One passenger row of the sheet. */
export interface RefundRow {
  psgPK: number;
  name: string;
  /**
   * Fixed when the row is created; `toggle` refuses to check a row where this is false.
   */
  isAllowedRefund: boolean;
  checked: boolean;
  ticket: string;
  /**
   * Photos are optional and are converted to base64 when the request is built, not when taken.
   */
  file1?: PickedPhoto;
  file2?: PickedPhoto;
  file3?: PickedPhoto;
}

/**
 * Missing data or a missing list gives no rows. A passenger counts as refundable just when the
 * flag is exactly `true`, so an absent flag means not allowed.
 */
export function createPassenger(data: FlightRefundData | null | undefined): RefundRow[] {
  return (data?.passengerRefundList ?? []).map((offer) => ({
    psgPK: offer.psgPK,
    name: offer.name,
    isAllowedRefund: offer.isAllowedRefund === true,
    checked: false,
    ticket: '',
  }));
}

/** A checked passenger needs a ticket number. */
export function passengersValid(rows: readonly RefundRow[]): boolean {
  // Unchecked rows pass whatever they hold, so a list with nobody checked is valid here;
  // `validatePassenger` catches that case. A checked row with ticket "  " fails, one with
  // "126-123" passes.
  return rows.every((row) => !row.checked || row.ticket.trim() !== '');
}

/** The flight of a ticketed booking, its refundable passengers, and the agent's contact and reason. */
@Component({
  selector: 'app-refund',
  templateUrl: './refund.modal.html',
  standalone: false,
})
export class FlightRefundModal implements OnInit {
  private readonly answers = inject(AnswerCheck);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly api = inject(FlightRefundApiService);
  private readonly modalService = inject(ModalService);
  private readonly picker = inject(ImgPickerService);
  @Input() data?: FlightRefundData;

  passengerList: RefundRow[] = [];
  submitted = false;
  isBusy = false;
  readonly form = new FormGroup({
    contactPhone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    reason: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * Output of `validatePassenger`, read by `requestConfirm`; the one must run before the other.
   */
  passenger: RefundPassenger[] = [];
  transactionDate = '';

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    // `data` is an input and is not yet set in the constructor, so the rows are built here.
    this.transactionDate = this.data?.transactionDate ?? '';
    this.passengerList = createPassenger(this.data);
  }

  toggle(row: RefundRow, event: Event): void {
    // Permission is tested here as well, so an event for a passenger who is not allowed leaves the
    // row unchecked.
    row.checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true && row.isAllowedRefund;
  }

  setTicket(row: RefundRow, event: Event): void {
    // A cleared field may report null; storing an empty string keeps `trim` in `passengersValid`
    // working.
    row.ticket = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  onUploadKTP(row: RefundRow): Promise<void> {
    return this.getPhoto(row, 'file1');
  }

  onUploadKuasa(row: RefundRow): Promise<void> {
    return this.getPhoto(row, 'file2');
  }

  onUploadLainnya(row: RefundRow): Promise<void> {
    return this.getPhoto(row, 'file3');
  }

  /** A refused permission or a cancelled photo keeps what the slot held. */
  async getPhoto(row: RefundRow, slot: PhotoSlot): Promise<void> {
    try {
      // Permission comes first: a rejection skips the camera, and because the slot is assigned
      // after the photo arrives, an earlier photo survives either failure.
      await this.picker.requestPermission();
      row[slot] = await this.picker.camera();
    } catch {
      // nothing taken
    }
  }

  async validatePassenger(): Promise<boolean> {
    // Starts from an empty list, so a second confirm does not add the same passengers twice.
    this.passenger = [];
    for (const row of this.passengerList) {
      if (!row.checked || !row.ticket) continue;
      const entry: RefundPassenger = { psgPK: row.psgPK, ticketNumber: row.ticket };
      for (const slot of ['file1', 'file2', 'file3'] as const) {
        // Slots are converted one after another. One that yields no content or fails leaves its
        // key off the entry instead of sending an empty field.
        const content = await this.picker.photoToBase64(row[slot]).catch(() => undefined);
        if (content) entry[slot] = content;
      }
      this.passenger.push(entry);
    }
    // With passenger 501 checked under ticket "126-123" and 502 unchecked, the list holds one
    // entry and the result is true; with nobody checked it is false.
    return this.passenger.length > 0;
  }

  async onConfirm(): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.isBusy = true;
    // The cheap checks run first, so photos are converted just for a form that is otherwise
    // complete, and the question to the agent comes last.
    if (!(this.form.valid && passengersValid(this.passengerList))) {
      await this.toast.invalidForm();
    } else if (!(await this.validatePassenger())) {
      await this.alertService.fail('Passenger Harus Dipilih', 'Gagal');
    } else if (await this.alertService.confirm('Request Cancel', 'Lanjutkan Mengirim Request?')) {
      // Returns right after, because `requestConfirm` releases `isBusy` itself; the other outcomes
      // fall through to the reset below.
      await this.requestConfirm();
      return;
    }
    this.isBusy = false;
  }

  async requestConfirm(): Promise<void> {
    void this.loadingService.show();
    const { contactPhone, reason } = this.form.getRawValue();
    const pending = this.api.confirm({ pk: 0, transactionDate: this.transactionDate, contactPhone, reason, passenger: this.passenger });
    this.isBusy = false;
    const answer = await pending;
    await this.loadingService.dismiss();
    // A failed answer keeps the sheet open with its entries, so the agent can try again.
    if (this.answers.checkAuth(answer)) await this.modalService.dismiss(true);
    else await this.answers.showFailed(answer?.respStatus, 'request');
  }
}
