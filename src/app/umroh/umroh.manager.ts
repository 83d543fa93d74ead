import { inject, Injectable } from '@angular/core';
import { Answer } from '../core/http/controller-api';
import { UmrohApiService } from './umroh.api';
import { UmrohStore } from './umroh.store';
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
@Injectable()
export class UmrohManager {
  private readonly api = inject(UmrohApiService);
  readonly store = inject(UmrohStore);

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
    this.store.detail = detail;
    this.store.price = price;
    this.store.choice = { detail, price };
  }

  confirm(form: UmrohBookingForm): Promise<Answer<UmrohBookingSummary>> {
    this.store.booking = form;
    return this.api.confirm(form, this.store.detail, this.store.price);
  }

  /** The settlement of the last confirmed participants, packet and price. */
  booking(): Promise<Answer> {
    return this.api.booking(this.store.booking ?? { paxes: [], paxCount: 0 }, this.store.detail, this.store.price);
  }
}
