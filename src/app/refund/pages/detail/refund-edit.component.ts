import { Component, inject, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons/checkmark-circle';
import { ImgPickerService } from '../../../core/device/img-picker.service';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyPending } from '../../../core/money/money-pending';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { FlightRefundApiService, FlightRefundDetail, RefundEditForm } from '../../flight-refund.api';
import { FLIGHT_REFUND_LIST_ROUTE, REFUND_SUCCESS, refundSuccessRoute } from '../../refund-success';
import { resubmitKey } from './refund-detail.rules';

export type PhotoSlot = 'file1' | 'file2' | 'file3';

/** The resubmission of a cancelled or rejected flight refund, with up to three photos. */
@Component({
  selector: 'app-edit',
  templateUrl: './refund-edit.component.html',
  styleUrl: './refund-edit.component.scss',
  standalone: false,
})
export class RefundEditComponent extends AuthPageBase {
  private readonly api = inject(FlightRefundApiService);
  private readonly modal = inject(ModalService);
  private readonly picker = inject(ImgPickerService);
  private readonly moneyPending = inject(MoneyPending);

  submitted = false;
  pk = 0;
  transactionDate = '';
  /** Base64 content per photo slot, once taken. */
  photos: Partial<Record<PhotoSlot, string>> = {};
  readonly form = new FormGroup({
    ticket: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    contactPhone: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    reason: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  constructor() {
    super();
    addIcons({ checkmarkCircle });
  }

  /** The resubmission: one per confirmed tap; once it went through, this refund's form is done. */
  readonly resubmit = new MoneyStep();
  /** Loads the refund again, where the outcome of a resubmission without an answer shows. */
  @Input() reload?: () => Promise<unknown>;
  private shown?: FlightRefundDetail;

  /** Each new detail refills the keys, the ticket and the phone; a typed reason and taken photos stay. */
  @Input() set detail(detail: FlightRefundDetail | undefined) {
    if (!detail) return;
    this.shown = detail;
    this.pk = detail.refundPK ?? 0;
    this.transactionDate = detail.TransactionDate ?? '';
    this.form.patchValue({ ticket: detail.PassengerTicketNumber ?? '', contactPhone: detail.ContactPhone ?? '' });
  }

  /** A field's message, once the form was submitted. */
  errorOf(message: string): string | undefined {
    return this.submitted ? message : undefined;
  }

  onUploadKTP(): Promise<void> {
    return this.getPhoto('file1');
  }

  onUploadKuasa(): Promise<void> {
    return this.getPhoto('file2');
  }

  onUploadLainnya(): Promise<void> {
    return this.getPhoto('file3');
  }

  /** A refused permission, a cancelled photo or an unreadable file keeps what the slot held. */
  async getPhoto(slot: PhotoSlot): Promise<void> {
    try {
      await this.picker.requestPermission();
      const content = await this.picker.photoToBase64(await this.picker.camera());
      if (content) this.photos[slot] = content;
    } catch {
      // nothing taken
    }
  }

  editForm(): RefundEditForm {
    return { pk: this.pk, transactionDate: this.transactionDate, ...this.form.getRawValue(), ...this.photos };
  }

  get isSendDisabled(): boolean {
    return this.isBusy || this.resubmit.locked(this.spends()) || this.moneyPending.active;
  }

  /** "Kirim Ulang": the form as it stands at the tap, sent once per confirmed tap. */
  async onEdit(): Promise<void> {
    if (this.isSendDisabled) return;
    this.submitted = true;
    this.form.markAllAsTouched();
    const form = this.editForm();
    const reload = this.reload;
    await this.resubmit.run({
      spends: this.spends(),
      confirm: async () => !(await this.invalidForm(this.form.valid)) && (await this.alertService.confirm('Request', 'Apakah Anda Yakin?')),
      send: () => this.api.edit(form),
      succeeded: () => this.successModal(),
      action: 'request',
      outcome: reload ? { reload } : { route: FLIGHT_REFUND_LIST_ROUTE },
    });
  }

  private spends(): string | undefined {
    return this.shown ? resubmitKey(this.shown) : undefined;
  }

  async successModal(): Promise<void> {
    const chosen = await this.modal.showSuccess(REFUND_SUCCESS);
    await this.router.navigateByUrl(refundSuccessRoute(chosen)).catch((error: unknown) => console.error('Refund route failed', error));
  }
}
