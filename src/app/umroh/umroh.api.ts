import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../core/http/controller-api';
import { AuthValue } from '../core/session/auth.service';
import { ReadOnly } from '../core/state/read-only';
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

export function modelToPacket(auth: AuthValue, month: UmrohMonth['ID']) {
  return { ...auth, month };
}

/** The price is picked later: the detail always asks for package 0. */
export function modelToDetail(auth: AuthValue, packetId: number) {
  return { ...auth, paketID: packetId, packageID: 0 };
}

export function modelToImage(auth: AuthValue, hotelId: number) {
  return { ...auth, hotelID: hotelId };
}

/** The down payment and the settlement carry the same body; the count is the length of `pax`. */
export function modelToBooking(
  auth: AuthValue,
  form: ReadOnly<UmrohBookingForm>,
  detail: ReadOnly<UmrohDetail> | undefined,
  price: ReadOnly<UmrohPrice> | undefined,
) {
  return {
    ...auth,
    paketID: detail?.PacketID,
    packageID: price?.PK,
    pax: form.paxes.map((guest) => ({ Title: guest.Title, Name: guest.Name })),
  };
}

/** The Umroh controller's packet and booking actions. */
@Injectable({ providedIn: 'root' })
export class UmrohApiService extends ControllerApi {
  protected readonly controller = 'Umroh';

  default(): Promise<Answer<UmrohDefaultAnswer>> {
    return this.post('DefaultFilter', { ...this.auth });
  }

  packet(month: UmrohMonth['ID']): Promise<Answer<UmrohPacketAnswer>> {
    return this.post('Packet', modelToPacket(this.auth, month));
  }

  detail(packetId: number): Promise<Answer<UmrohDetail>> {
    return this.post('Detail', modelToDetail(this.auth, packetId));
  }

  image(hotelId: number): Promise<Answer<UmrohImageAnswer>> {
    return this.post('Image', modelToImage(this.auth, hotelId));
  }

  /** The down payment leaves the balance: nothing is sent while payments are locked. */
  confirm(
    form: ReadOnly<UmrohBookingForm>,
    detail: ReadOnly<UmrohDetail> | undefined,
    price: ReadOnly<UmrohPrice> | undefined,
  ): Promise<Answer<UmrohBookingSummary>> {
    return this.postGuarded('ConfirmBooking', modelToBooking(this.auth, form, detail, price));
  }

  /** The settlement leaves the balance: nothing is sent while payments are locked. */
  booking(form: ReadOnly<UmrohBookingForm>, detail: ReadOnly<UmrohDetail> | undefined, price: ReadOnly<UmrohPrice> | undefined): Promise<Answer> {
    return this.postGuarded('Booking', modelToBooking(this.auth, form, detail, price));
  }
}
