import { Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons/checkmark-circle';
import { PickedPhoto, ImgPickerService } from '../../../../core/device/img-picker.service';
import { ModalService } from '../../../../core/modal/modal.service';
import { MoneyStep } from '../../../../core/money/money-step';
import { AlertService } from '../../../../core/ui/alert.service';
import { ToastService } from '../../../../core/ui/toast.service';
import { FlightRefundData, RefundPassenger } from '../../../../refund/public-api';
import { FlightRefundRequestService } from '../../flight-trx.api';

type PhotoSlot = 'file1' | 'file2' | 'file3';

/** One passenger row of the sheet. */
export interface RefundRow {
  psgPK: number;
  name: string;
  isAllowedRefund: boolean;
  checked: boolean;
  ticket: string;
  file1?: PickedPhoto;
  file2?: PickedPhoto;
  file3?: PickedPhoto;
}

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
  return rows.every((row) => !row.checked || row.ticket.trim() !== '');
}

/** How the sheet closed after a send: the request went through, or its answer never came. */
export type RefundSheetResult = true | 'unknown';
export const REFUND_UNKNOWN: RefundSheetResult = 'unknown';

/** The flight of a ticketed booking, its refundable passengers, and the agent's contact and reason. */
@Component({
  selector: 'app-refund',
  templateUrl: './refund.modal.html',
  standalone: false,
})
export class FlightRefundModal implements OnInit {
  private readonly alertService = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly api = inject(FlightRefundRequestService);
  private readonly modalService = inject(ModalService);
  private readonly picker = inject(ImgPickerService);
  @Input() data?: FlightRefundData;
  /** The booking's code: with the passengers, what a sent request uses up. */
  @Input() code = '';

  passengerList: RefundRow[] = [];
  submitted = false;
  /** From the first tap until the answer a second tap sends nothing. */
  readonly sending = new MoneyStep();
  /** Only while the form and the photos are checked. */
  private checking = false;
  readonly form = new FormGroup({
    contactPhone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    reason: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  passenger: RefundPassenger[] = [];
  transactionDate = '';

  constructor() {
    addIcons({ checkmarkCircle });
  }

  ngOnInit(): void {
    this.transactionDate = this.data?.transactionDate ?? '';
    this.passengerList = createPassenger(this.data);
  }

  toggle(row: RefundRow, event: Event): void {
    row.checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true && row.isAllowedRefund;
  }

  setTicket(row: RefundRow, event: Event): void {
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
      await this.picker.requestPermission();
      row[slot] = await this.picker.camera();
    } catch {
      // nothing taken
    }
  }

  async validatePassenger(): Promise<boolean> {
    this.passenger = [];
    for (const row of this.passengerList) {
      if (!row.checked || !row.ticket) continue;
      const entry: RefundPassenger = { psgPK: row.psgPK, ticketNumber: row.ticket };
      for (const slot of ['file1', 'file2', 'file3'] as const) {
        const content = await this.picker.photoToBase64(row[slot]).catch(() => undefined);
        if (content) entry[slot] = content;
      }
      this.passenger.push(entry);
    }
    return this.passenger.length > 0;
  }

  get isBusy(): boolean {
    return this.checking || this.sending.locked(this.requestKey());
  }

  /** The passengers checked now: a request sent for them is not sent again. */
  requestKey(): string {
    const checked = this.passengerList.filter((row) => row.checked).map((row) => row.psgPK);
    return `Agen/RefundConfirm:${this.code}:${checked.join(',')}`;
  }

  async onConfirm(): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.checking = true;
    try {
      if (!(this.form.valid && passengersValid(this.passengerList))) {
        await this.toast.invalidForm();
        return;
      }
      if (!(await this.validatePassenger())) {
        await this.alertService.fail('Passenger Harus Dipilih', 'Gagal');
        return;
      }
    } finally {
      this.checking = false;
    }
    await this.requestConfirm();
  }

  /** One request per confirmed tap; one whose answer never came closes, and the refund list shows it. */
  async requestConfirm(): Promise<void> {
    const { contactPhone, reason } = this.form.getRawValue();
    const form = { pk: 0, transactionDate: this.transactionDate, contactPhone, reason, passenger: this.passenger };
    await this.sending.run({
      spends: this.requestKey(),
      confirm: { header: 'Request Cancel', message: 'Lanjutkan Mengirim Request?' },
      send: () => this.api.confirm(form),
      succeeded: () => this.modalService.dismiss(true),
      action: 'request',
      outcome: { close: () => this.modalService.dismiss(REFUND_UNKNOWN) },
    });
  }
}
