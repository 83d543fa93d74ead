import { Directive, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { FlightManager } from '../../flight.manager';

export const TICKET_LIST_URL = '/transaction/ticket';

/** Pages that book the chosen flights for the stored booker and passengers. */
@Directive()
export abstract class FlightBookingPageBase extends AuthPageBase {
  readonly manager = inject(FlightManager);

  get store() {
    return this.manager.store;
  }

  /**
   * Books; on success shows "Booking Berhasil" and opens the ticket list, otherwise frees the
   * button and shows the failure (`emptyStatus` stands in for an answer without a status).
   */
  async booking(emptyStatus?: string): Promise<void> {
    void this.loadingService.show();
    const answer = await this.manager.booking();
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.alertService.success('Booking', 'Booking Berhasil');
      await this.router.navigateByUrl(TICKET_LIST_URL);
      return;
    }
    this.release();
    await this.showFailed(answer?.respStatus || emptyStatus, 'booking');
  }
}
