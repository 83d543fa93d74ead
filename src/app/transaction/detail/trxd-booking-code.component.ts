/*
 * Shows a booking code and copies it on a tap of the badge, then reports the result in a toast.
 * Without a code the whole block is left out, label and badge included.
 */
import { Component, inject, Input } from '@angular/core';
import { ClipboardService } from '../../core/device/clipboard.service';
import { ToastService } from '../../core/ui/toast.service';
import { toBooleanAttribute } from '../../core/utils/utils';

export const COPIED_TOAST = 'Berhasil menyalin';
export const COPY_FAILED_TOAST = 'Gagal menyalin';

/** The booking code block with its copy badge. */
@Component({
  selector: 'app-trxd-booking-code',
  template: `
    @if (bookingCode) {
      <div class="trxd-code">
        <div class="trxd-code__label">{{ label }}</div>
        <h1 class="trxd-code__code">{{ bookingCode }}</h1>
        @if (!isHideCopy) {
          <ion-badge class="trxd-code__copy" color="light" role="button" (click)="copy()">Salin</ion-badge>
        }
      </div>
    }
  `,
  styleUrl: './trxd.scss',
  standalone: false,
})
export class TrxdBookingCodeComponent {
  private readonly clipboard = inject(ClipboardService);
  private readonly toast = inject(ToastService);
  @Input() label?: string;
  @Input() bookingCode?: string | null;
  /**
   * Hides only the badge; the label and the code stay.
   */
  @Input({ transform: toBooleanAttribute }) isHideCopy = false;

  /** Tells success only when the copy got through. */
  async copy(): Promise<void> {
    // The outcome is awaited before a toast is chosen, so a falsy result leads to the danger toast
    // and not to the success one.
    const copied = await this.clipboard.copy(this.bookingCode);
    const shown = copied ? this.toast.showToast(COPIED_TOAST) : this.toast.showDanger(COPY_FAILED_TOAST);
    // The click handler does not wait for `copy()`, so a toast that fails to show is swallowed
    // here instead of becoming an unhandled rejection.
    await shown.catch(() => undefined);
  }
}
