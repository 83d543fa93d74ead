import { Component, inject } from '@angular/core';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { CarManager } from '../../car.manager';
import { CarAirline, CarAirport, CarBookingForm, newCarBookingForm, PickUpKind, pickupTimes } from '../../models/car.model';
import { carFormErrors, CarFormErrors } from '../../pax/car-pax.rules';
import { PickerService } from '../../pax/picker.service';

export const CAR_SEARCH = '/car/search';
export const TRANSACTION_CAR = '/transaction/car';

/** "Data Tamu": the guest, the pickup and the booking of the chosen car. */
@Component({
  selector: 'app-pax',
  templateUrl: './pax.page.html',
  styleUrl: './pax.page.scss',
  standalone: false,
})
export class CarPaxPage extends AuthPageBase {
  readonly manager = inject(CarManager);
  private readonly picker = inject(PickerService);

  readonly form: CarBookingForm = newCarBookingForm();
  submitted = false;
  airports: CarAirport[] = [];
  airlines: CarAirline[] = [];
  readonly kinds: { label: string; value: PickUpKind }[] = [
    { label: 'Bandara', value: 'bandara' },
    { label: 'Hotel', value: 'hotel' },
    { label: 'Lainnya', value: 'lainnya' },
  ];

  get car() {
    return this.manager.store.car;
  }

  get errors(): CarFormErrors {
    return carFormErrors(this.form);
  }

  /** An enter step of its own, the overlay left to its loads: the airport and airline lists are asked for on every entry. */
  protected override onEnter(): void {
    if (!this.car || !this.manager.store.search) {
      void this.router.navigateByUrl(CAR_SEARCH).catch(() => undefined);
      return;
    }
    this.release();
    void this.loadLists();
  }

  async loadLists(): Promise<void> {
    void this.loadingService.show();
    const [airports, airlines] = await Promise.all([this.manager.airport(), this.manager.airline()]);
    await this.loadingService.dismiss();
    if (this.checkAuth(airports) && Array.isArray(airports.Airports)) this.airports = airports.Airports;
    if (this.checkAuth(airlines) && Array.isArray(airlines.Airlines)) this.airlines = airlines.Airlines;
  }

  setKind(value: unknown): void {
    if (value === 'bandara' || value === 'hotel' || value === 'lainnya') this.form.pickUpLocationType = value;
  }

  async showTime(): Promise<void> {
    const picked = await this.picker.show([pickupTimes()], 'Pilih Waktu', 'text');
    if (picked && picked.length > 0) this.form.pickUpTime = String(picked[0]);
  }

  /** The booking commits the car: the button stays off until its answer. */
  async onConfirm(): Promise<void> {
    if (this.isBusy) return;
    this.submitted = true;
    this.busy();
    if (await this.invalidForm(Object.keys(this.errors).length === 0)) return;
    if (await this.cancelConfirm('Booking', 'Pastikan Data Anda Sudah Benar?')) return;
    try {
      void this.loadingService.show();
      const answer = await this.manager.booking(this.form);
      await this.loadingService.dismiss();
      if (this.checkAuth(answer)) {
        await this.alertService.success('Berhasil', 'Transaksi Berhasil Diproses').catch(() => undefined);
        await this.router.navigateByUrl(TRANSACTION_CAR).catch(() => undefined);
      } else {
        await this.showFailed(answer.respStatus, 'booking');
      }
    } finally {
      this.release();
    }
  }
}
