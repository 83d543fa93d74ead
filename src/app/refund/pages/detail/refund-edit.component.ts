import { Component, inject, Input } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons/checkmark-circle';
import { ImgPickerService } from '../../../core/device/img-picker.service';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { FlightRefundApiService, FlightRefundDetail, RefundEditForm } from '../../flight-refund.api';
import { REFUND_SUCCESS, refundSuccessRoute } from '../../refund-success';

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

  /** Each new detail refills the keys, the ticket and the phone; a typed reason and taken photos stay. */
  @Input() set detail(detail: FlightRefundDetail | undefined) {
    if (!detail) return;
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

  async onEdit(): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.form.markAllAsTouched();
    this.busy();
    if (await this.invalidForm(this.form.valid)) return;
    if (await this.cancelConfirm('Request', 'Apakah Anda Yakin?')) return;
    void this.loadingService.show();
    const pending = this.api.edit(this.editForm());
    this.release();
    const answer = await pending;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) await this.successModal();
    else await this.showFailed(answer?.respStatus, 'request');
  }

  async successModal(): Promise<void> {
    const chosen = await this.modal.showSuccess(REFUND_SUCCESS);
    await this.router.navigateByUrl(refundSuccessRoute(chosen)).catch(() => false);
  }
}
