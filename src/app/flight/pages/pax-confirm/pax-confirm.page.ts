import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { FlightManager } from '../../flight.manager';
import { FlightContact, FlightPax } from '../../models';
import { TICKET_LIST_URL } from '../pax/pax.page';

/** A read-only summary of the confirmed booking, with a button that books it. */
@Component({
  selector: 'app-pax-confirm',
  templateUrl: './pax-confirm.page.html',
  styleUrl: '../pax/pax.page.scss',
  standalone: false,
})
export class FlightPaxConfirmPage extends AuthPageBase {
  readonly manager = inject(FlightManager);
  readonly contact: FlightContact | undefined = this.manager.store.contact;
  readonly paxesAdult: FlightPax[] = this.manager.store.paxesAdult ?? [];
  readonly paxesChild: FlightPax[] = this.manager.store.paxesChild ?? [];
  readonly paxesInfant: FlightPax[] = this.manager.store.paxesInfant ?? [];

  get store() {
    return this.manager.store;
  }

  /** Nothing to book without chosen flights and passengers. */
  get canBook(): boolean {
    return (this.store.schDepart?.length ?? 0) > 0 && this.paxesAdult.length > 0;
  }

  async OnSubmit(): Promise<void> {
    if (this.isBusy || !this.canBook) return;
    this.busy();
    try {
      void this.loadingService.show().catch(() => undefined);
      const answer = await this.manager.booking();
      await this.loadingService.dismiss().catch(() => undefined);
      if (this.checkAuth(answer)) {
        await this.alertService.success('Booking', 'Booking Berhasil');
        await this.router.navigateByUrl(TICKET_LIST_URL);
        return;
      }
      this.release();
      await this.showFailed(answer?.respStatus, 'booking');
    } catch (error) {
      this.release();
      console.error('Booking failed', error);
    }
  }
}
