import { Component, inject, OnInit, Type } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { ShareData } from '../../../core/routing/share-data.service';
import { AddonSheetResult } from '../../addon/flight-addon-modal.base';
import { BaggageAddonModal, MealAddonModal, SportAddonModal } from '../../addon/item/item-addon.modal';
import { SeatAddonModal } from '../../addon/seat/seat-addon.modal';
import { FlightManager } from '../../flight.manager';
import { AdditionalPrice, AddonBaggageAnswer, AddonSeatAnswer } from '../../models';
import { FlightAddonService } from '../../services/flight-addon.service';
import { TICKET_LIST_URL } from '../pax/pax.page';

export type AddonKind = 'baggage' | 'sport' | 'meal' | 'seat';

interface AddonRow {
  kind: AddonKind;
  text: string;
}

const notEmpty = (offers: unknown[]): boolean => offers.some((offer) => !!offer);

/** Baggage, sport equipment, meals and seats of every passenger, then the booking. */
@Component({
  selector: 'app-addon',
  templateUrl: './addon.page.html',
  styleUrl: './addon.page.scss',
  standalone: false,
})
export class FlightAddonPage extends AuthPageBase implements OnInit {
  readonly manager = inject(FlightManager);
  readonly addonService = inject(FlightAddonService);
  private readonly shareData = inject(ShareData);
  private readonly modalService = inject(ModalService);

  baggageResponse?: AddonBaggageAnswer;
  seatResponse?: AddonSeatAnswer;
  bagaggePrice = 0;
  mealsPrice = 0;
  sportPrice = 0;
  seatPrice = 0;

  get store() {
    return this.manager.store;
  }

  get additionalPrices(): AdditionalPrice[] {
    return [
      { label: '+ Bagasi', price: this.bagaggePrice },
      { label: '+ Layanan', price: this.mealsPrice },
      { label: '+ Alat Olahraga', price: this.sportPrice },
      { label: '+ Kursi', price: this.seatPrice },
    ];
  }

  /** Only the positions of the current trip count; an earlier trip may have left more. */
  private current<T>(offers: T[]): T[] {
    return offers.slice(0, (this.store.schDepart?.length ?? 0) + (this.store.schReturn?.length ?? 0));
  }

  get rows(): AddonRow[] {
    const s = this.addonService;
    const rows: [AddonKind, string, unknown[]][] = [
      ['baggage', 'Bagasi', s.baggageAddOns],
      ['sport', 'Alat Olahraga', s.sportEquipment],
      ['meal', 'Layanan', s.mealsAddOns],
      ['seat', 'Kursi', s.seatAddOns],
    ];
    return rows.filter(([, , offers]) => notEmpty(this.current(offers))).map(([kind, text]) => ({ kind, text }));
  }

  ngOnInit(): void {
    this.baggageResponse = this.shareData.value.baggage as AddonBaggageAnswer | undefined;
    const { schDepart, schReturn } = this.store;
    this.addonService.initAddons(schDepart, schReturn, this.baggageResponse);
    for (const pax of [...(this.store.paxesAdult ?? []), ...(this.store.paxesChild ?? []), ...(this.store.paxesInfant ?? [])]) {
      pax.addOns = this.addonService.createDefaultAddons(schDepart, schReturn);
    }
  }

  // Replaces the base's enter step: busy is not released on entry.
  override ionViewWillEnter(): void {
    void this.requestSeat().catch((error) => console.error('Seat offers failed', error));
  }

  async requestSeat(): Promise<void> {
    if (!this.store.schDepart?.length) return;
    void this.loadingService.show().catch(() => undefined);
    const answer = await this.manager.seat();
    await this.loadingService.dismiss().catch(() => undefined);
    if (!this.checkAuth(answer)) return;
    this.seatResponse = answer;
    this.addonService.initSeats(this.store.schDepart, this.store.schReturn, answer);
  }

  async openSheet(kind: AddonKind): Promise<void> {
    const sheets: Record<AddonKind, Type<unknown>> = { baggage: BaggageAddonModal, sport: SportAddonModal, meal: MealAddonModal, seat: SeatAddonModal };
    const result = await this.modalService.showModal<AddonSheetResult>(sheets[kind], { store: this.store }, { isDismissConfirm: true });
    if (!result) return;
    this.store.paxesAdult = result.adultPax;
    this.store.paxesChild = result.childPax;
    if (kind === 'baggage') this.bagaggePrice = result.totalPrice;
    else if (kind === 'sport') this.sportPrice = result.totalPrice;
    else if (kind === 'meal') this.mealsPrice = result.totalPrice;
    else this.seatPrice = result.totalPrice;
  }

  /** Acts once: the button stays disabled until the booking answer arrives. */
  async OnSubmit(): Promise<void> {
    if (this.isBusy) return;
    this.busy();
    try {
      if (await this.cancelConfirm('Konfirmasi', 'Anda Yakin akan melakukan Booking?')) return;
      void this.loadingService.show().catch(() => undefined);
      const answer = await this.manager.booking();
      await this.loadingService.dismiss().catch(() => undefined);
      if (this.checkAuth(answer)) {
        await this.alertService.success('Booking', 'Booking Berhasil');
        await this.router.navigateByUrl(TICKET_LIST_URL);
        return;
      }
      this.release();
      await this.showFailed(answer?.respStatus || 'Terjadi Kesalahan', 'booking');
    } catch (error) {
      this.release();
      console.error('Booking failed', error);
    }
  }
}
