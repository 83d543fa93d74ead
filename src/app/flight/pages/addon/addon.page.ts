import { Component, inject, OnInit, Type } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { ScreenRead } from '../../../core/read/screen-read';
import { ShareData } from '../../../core/routing/share-data.service';
import { AddonSheetResult } from '../../addon/flight-addon-modal.base';
import { BaggageAddonModal, MealAddonModal, SportAddonModal } from '../../addon/item/item-addon.modal';
import { SeatAddonModal } from '../../addon/seat/seat-addon.modal';
import { AdditionalPrice, AddonBaggageAnswer } from '../../models';
import { FlightBookingPageBase } from '../pax/flight-booking-page.base';

export type AddonKind = 'baggage' | 'sport' | 'meal' | 'seat';

interface AddonRow {
  kind: AddonKind;
  text: string;
}

const notEmpty = (offers: readonly unknown[]): boolean => offers.some((offer) => !!offer);

/** Baggage, sport equipment, meals and seats of every passenger, then the booking. */
@Component({
  selector: 'app-addon',
  templateUrl: './addon.page.html',
  styleUrl: './addon.page.scss',
  standalone: false,
})
export class FlightAddonPage extends FlightBookingPageBase implements OnInit {
  private readonly shareData = inject(ShareData);
  private readonly modalService = inject(ModalService);

  readonly seatRead = new ScreenRead();
  /** The latest saved total of each sheet. */
  private readonly totals: Record<AddonKind, number> = { baggage: 0, sport: 0, meal: 0, seat: 0 };

  get additionalPrices(): AdditionalPrice[] {
    return [
      { label: '+ Bagasi', price: this.totals.baggage },
      { label: '+ Layanan', price: this.totals.meal },
      { label: '+ Alat Olahraga', price: this.totals.sport },
      { label: '+ Kursi', price: this.totals.seat },
    ];
  }

  /** Only the positions of the current trip count; an earlier trip may have left more. */
  private current<T>(offers: readonly T[]): readonly T[] {
    return offers.slice(0, (this.store.schDepart?.length ?? 0) + (this.store.schReturn?.length ?? 0));
  }

  get rows(): AddonRow[] {
    const s = this.store.addons;
    const rows: [AddonKind, string, readonly unknown[]][] = [
      ['baggage', 'Bagasi', s.baggageAddOns],
      ['sport', 'Alat Olahraga', s.sportEquipment],
      ['meal', 'Layanan', s.mealsAddOns],
      ['seat', 'Kursi', s.seatAddOns],
    ];
    return rows.filter(([, , offers]) => notEmpty(this.current(offers))).map(([kind, text]) => ({ kind, text }));
  }

  ngOnInit(): void {
    this.manager.initAddons(this.shareData.value.baggage as AddonBaggageAnswer | undefined);
  }

  /**
   * An enter step of its own, without the base's release: busy is not released on entry. A
   * booked trip or a reload without one leaves; while the booking is out nothing is asked.
   */
  protected override onEnter(): void {
    if (this.enterBooking() || this.booking.pending) return;
    void this.requestSeat().catch((error) => console.error('Seat offers failed', error));
  }

  /** The seat offers; a read without an answer offers to ask again in place of the "Kursi" row. */
  async requestSeat(): Promise<void> {
    if (!this.store.schDepart?.length) return;
    const answer = await this.seatRead.run(() => this.manager.seat(), { overlay: true });
    // the manager has taken the seat offers; only the status handling is left
    if (answer) this.checkAuth(answer);
  }

  async openSheet(kind: AddonKind): Promise<void> {
    const sheets: Record<AddonKind, Type<unknown>> = { baggage: BaggageAddonModal, sport: SportAddonModal, meal: MealAddonModal, seat: SeatAddonModal };
    const result = await this.modalService.showModal<AddonSheetResult>(sheets[kind], { store: this.store }, { isDismissConfirm: true });
    if (!result) return;
    this.manager.setAddonPassengers(result.adultPax, result.childPax);
    this.totals[kind] = result.totalPrice;
  }

  /** Acts once: from the confirmed tap until the answer nothing else is sent. */
  async OnSubmit(): Promise<void> {
    if (this.bookingLocked) return;
    await this.book({ header: 'Konfirmasi', message: 'Anda Yakin akan melakukan Booking?' });
  }
}
