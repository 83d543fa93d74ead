import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { ReadOnly } from '../core/state/read-only';
import { UmrohApiService } from './umroh.api';
import { UmrohState, UmrohStore } from './umroh.store';
import {
  UmrohBookingForm,
  UmrohBookingSummary,
  UmrohDefaultAnswer,
  UmrohDetail,
  UmrohImageAnswer,
  UmrohMonth,
  UmrohPacketAnswer,
  UmrohPrice,
} from './umroh-wire';

/** The only writer of `UmrohStore`; passes every answer back unchanged. */
@Injectable({ providedIn: 'root' })
export class UmrohManager {
  private readonly api = inject(UmrohApiService);
  private readonly store = inject(UmrohStore);

  get view(): ReadOnly<UmrohState> {
    return this.store.view;
  }

  default(): Promise<Answer<UmrohDefaultAnswer>> {
    return this.api.default();
  }

  packet(month: UmrohMonth['ID']): Promise<Answer<UmrohPacketAnswer>> {
    return this.api.packet(month);
  }

  detail(packetId: number): Promise<Answer<UmrohDetail>> {
    return this.api.detail(packetId);
  }

  image(hotelId: number): Promise<Answer<UmrohImageAnswer>> {
    return this.api.image(hotelId);
  }

  setPrice(detail: UmrohDetail, price: UmrohPrice): void {
    this.store.write({ detail, price, choice: { detail, price } });
  }

  /** Keeps a copy of the participants: later edits on the page change neither the store nor the settlement. */
  confirm(form: ReadOnly<UmrohBookingForm>): Promise<Answer<UmrohBookingSummary>> {
    const booking: UmrohBookingForm = { paxCount: form.paxCount, paxes: form.paxes.map((guest) => ({ ...guest })) };
    this.store.write({ booking });
    const { detail, price } = this.store.view;
    return this.api.confirm(booking, detail, price);
  }

  /** The settlement of the last confirmed participants, packet and price. */
  booking(): Promise<Answer> {
    const { booking, detail, price } = this.store.view;
    return this.api.booking(booking ?? { paxes: [], paxCount: 0 }, detail, price);
  }
}
