import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../../core/modal/modal.service';
import { AnswerCheck } from '../../../../core/page/answer-check.service';
import { AlertService } from '../../../../core/ui/alert.service';
import { LoadingService } from '../../../../core/ui/loading.service';
import { toBooleanAttribute } from '../../../../core/utils/utils';
import { TrainSendEmailModal } from './train-send-email.modal';
import { TrainTrxActionService } from './train-trx.api';
import { TrainTrxDetail } from './train-trx.types';

/** "Batalkan" and "Email" of an issued ticket, with a busy state of their own. */
@Component({
  selector: 'app-detail-buttons',
  template: `
    @if (isTicketed) {
      <div class="detail-buttons">
        <app-button class="detail-cancel" isOutline [disabled]="isBusy" (btnClick)="onCancel()">Batalkan</app-button>
        <app-button class="detail-email" isOutline [disabled]="isBusy" (btnClick)="onEmail()">Email</app-button>
      </div>
    }
  `,
  styles: ['.detail-buttons { display: flex; gap: 8px; margin-top: 8px; } .detail-buttons app-button { flex: 1; }'],
  standalone: false,
})
export class TrainDetailButtonsComponent {
  private readonly answers = inject(AnswerCheck);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly actions = inject(TrainTrxActionService);
  private readonly modalService = inject(ModalService);
  @Input() detail?: TrainTrxDetail;
  @Input({ transform: toBooleanAttribute }) isTicketed = false;
  isBusy = false;

  private get keys() {
    return { code: this.detail?.BookingCode ?? '', date: this.detail?.BookingDate ?? '' };
  }

  async onCancel(): Promise<void> {
    this.isBusy = true;
    if (!(await this.alertService.confirm('Batalkan', 'Anda Yakin?'))) {
      this.isBusy = false;
      return;
    }
    void this.loadingService.show();
    const sent = this.actions.cancel(this.keys);
    this.isBusy = false;
    const answer = await sent;
    await this.loadingService.dismiss();
    if (this.answers.checkAuth(answer)) await this.alertService.success('Sukses', 'Tiket Anda Berhasil Dibatalkan');
    else await this.answers.showFailed(answer.respStatus, 'request');
  }

  async onEmail(): Promise<void> {
    await this.modalService.showModal(TrainSendEmailModal, this.keys);
  }
}
