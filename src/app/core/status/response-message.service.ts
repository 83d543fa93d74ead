/*
 * Turns a status text into a dialog followed by a navigation. showAlert picks the reaction, the
 * goTo methods supply its fixed texts and route, and react carries it out: dialog first, then
 * route. react swallows the failures of both, so the returned promises resolve even when the
 * dialog or the navigation failed, and a caller can't tell the difference.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AlertService } from '../ui/alert.service';

/**
 * One reaction as react takes it; `kind` decides which alert method shows the texts.
 */
interface StatusReaction {
  kind: 'fail' | 'success';
  header: string;
  message: string;
  route: string;
}

/** Statuses by which the API makes the app show a fixed message and move to a fixed route. */
@Injectable({ providedIn: 'root' })
export class ResponseMessageService {
  private readonly alertService = inject(AlertService);
  private readonly router = inject(Router);

  /**
   * These are matched against the server's text, so their spelling, spaces and capitals matter;
   * the texts shown to the user are set in the goTo methods.
   */
  readonly Balance_Locked = 'Balance Locked';
  readonly Debt_OverDue = 'Debt OverDue';
  readonly Limited_Transaction = 'Limited Transaction';
  readonly Ticket_Status_Processed = 'Ticket Status Processed';
  readonly Hotel_Booking_Processed = 'Hotel Booking Processed';
  readonly EXPIRED = 'EXPIRED';

  /** Nothing for a status the table does not name. */
  showAlert(status: string | null | undefined): Promise<void> {
    if (!status) return Promise.resolve();
    // Exact comparison: "Balance Locked" leads to the unlock page, while "balance locked" matches
    // no case and ends in the check below the switch.
    switch (status) {
      case this.Balance_Locked:
        return this.goToUnlockBalance();
      case this.Debt_OverDue:
        return this.goToDebtOverDue();
      case this.Limited_Transaction:
        return this.goToLimitedTransaction();
      case this.Ticket_Status_Processed:
        return this.goToTicketStatusProcessed();
      case this.Hotel_Booking_Processed:
        return this.goToHotelBookingProcessed();
    }
    // Looser than the cases above: the word may stand anywhere and in either letter case, so
    // "Search Expired" becomes "SEARCH EXPIRED" and leads to goToExpired.
    return status.toUpperCase().includes(this.EXPIRED) ? this.goToExpired() : Promise.resolve();
  }

  goToUnlockBalance(): Promise<void> {
    return this.react({
      kind: 'fail',
      header: 'Saldo Terkunci',
      message: 'Anda tidak dapat melakukan transaksi, karena saldo anda terkunci',
      route: '/lock-balance/unlock',
    });
  }

  goToDebtOverDue(): Promise<void> {
    return this.react({ kind: 'fail', header: 'Gagal', message: 'Piutang Anda Sudah Jatuh Tempo', route: '/home' });
  }

  goToLimitedTransaction(): Promise<void> {
    return this.react({
      kind: 'fail',
      header: 'Gagal',
      message: 'Anda Hanya Dapat Melakukan Transaksi 1 (satu) Kali Dalam 24 Jam',
      route: '/home',
    });
  }

  /**
   * Shown as a success although the request is still being processed, as is the hotel variant
   * below.
   */
  goToTicketStatusProcessed(): Promise<void> {
    return this.react({ kind: 'success', header: 'Transaksi dalam proses', message: 'Permintaan anda sedang di proses', route: '/home' });
  }

  goToHotelBookingProcessed(): Promise<void> {
    return this.react({
      kind: 'success',
      header: 'Transaksi dalam proses',
      message:
        'Transaksi hotel anda sedang dalam proses booking. Silahkan konfirmasi dengan bagian ticketing untuk mengetahui status transaksi hotel anda. Terima kasih.',
      route: '/home',
    });
  }

  goToExpired(): Promise<void> {
    return this.react({ kind: 'fail', header: 'Gagal', message: 'Pencarian Anda Berakhir', route: '/home' });
  }

  /** The route waits for the alert; a dropped alert lets it open at once. */
  private async react({ kind, header, message, route }: StatusReaction): Promise<void> {
    // The dialog and the navigation each have their own try, so a rejected dialog still leads on
    // to the route.
    try {
      // The two alert methods take their texts in opposite order: fail wants the message first,
      // success the header.
      await (kind === 'fail' ? this.alertService.fail(message, header) : this.alertService.success(header, message));
    } catch {
      // a failing dialog must not hold the agent on the page
    }
    try {
      await this.router.navigateByUrl(route);
    } catch {
      // navigation failures are not reported further
    }
  }
}
