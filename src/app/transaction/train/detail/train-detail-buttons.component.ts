/*
 * Offers cancelling and e-mailing for a ticketed train booking. Both actions take the booking's
 * code and date from the detail input. The money step asks, sends and reports a cancellation, and
 * its state also drives the buttons: Batalkan follows the lock on this booking, Email is off only
 * while a cancellation is pending.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AlertService } from '../../../core/ui/alert.service';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { TrainSendEmailModal } from './train-send-email.modal';
import { TrainTrxActionService } from '../train-trx.api';
import { TrainTrxDetail } from '../train-trx-wire';

/** "Batalkan" and "Email" of an issued ticket; the cancellation goes through the money step. */
@Component({
  selector: 'app-detail-buttons',
  template: `
    @if (isTicketed) {
      <div class="detail-buttons">
        <app-button class="detail-cancel" isOutline [disabled]="!canCancel" (btnClick)="onCancel()">Batalkan</app-button>
        <app-button class="detail-email" isOutline [disabled]="cancelling.pending" (btnClick)="onEmail()">Email</app-button>
      </div>
    }
  `,
  styles: ['.detail-buttons { display: flex; gap: 8px; margin-top: 8px; } .detail-buttons app-button { flex: 1; }'],
  standalone: false,
})
export class TrainDetailButtonsComponent {
  private readonly alertService = inject(AlertService);
  private readonly actions = inject(TrainTrxActionService);
  private readonly modalService = inject(ModalService);
  @Input() detail?: TrainTrxDetail;
  @Input({ transform: toBooleanAttribute }) isTicketed = false;
  /** Loads the booking again: where a cancellation whose answer never came shows how it ended. */
  @Input() reload: () => Promise<unknown> = () => Promise.resolve();
  readonly cancelling = new MoneyStep();

  /**
   * A missing detail or field gives empty strings, not undefined, in the request, the lock key and
   * the e-mail sheet alike.
   */
  private get keys() {
    return { code: this.detail?.BookingCode ?? '', date: this.detail?.BookingDate ?? '' };
  }

  /** A ticket is cancelled once; the new status shows at the next entry. */
  private get cancelKey(): string {
    // Booking KAI1 gives "train-cancel|KAI1|2031-03-01T10:00:00". The lock belongs to that text,
    // so another booking shown by the same component is not blocked by it.
    const { code, date } = this.keys;
    return `train-cancel|${code}|${date}`;
  }

  get canCancel(): boolean {
    return !this.cancelling.locked(this.cancelKey);
  }

  async onCancel(): Promise<void> {
    // Read before the question is shown, so a detail that changes while it is open does not alter
    // which booking is cancelled.
    const keys = this.keys;
    await this.cancelling.run({
      spends: this.cancelKey,
      confirm: { header: 'Batalkan', message: 'Anda Yakin?' },
      send: () => this.actions.cancel(keys),
      succeeded: () => this.alertService.success('Sukses', 'Tiket Anda Berhasil Dibatalkan'),
      action: 'request',
      outcome: { reload: () => this.reload() },
    });
  }

  async onEmail(): Promise<void> {
    await this.modalService.showModal(TrainSendEmailModal, this.keys);
  }
}
