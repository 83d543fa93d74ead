import { HotelCommissionForm } from '../models';
import { HotelRoom } from '../hotel-wire';

export const TEASER_LENGTH = 200;
export const FACILITY_ICON_DIR = 'assets/img/icons/hotel/';

/** The first 200 characters cut before their last blank, then "...": also for short texts. */
export function formatContent(description: string | null | undefined): string {
  const head = (description ?? '').slice(0, TEASER_LENGTH);
  const blank = head.lastIndexOf(' ');
  return `${blank < 0 ? '' : head.slice(0, blank)}...`;
}

/** The first 200 characters up to their last "</div>"; nothing without one. */
export function facilitiesPreview(text: string | null | undefined): string {
  const head = (text ?? '').slice(0, TEASER_LENGTH);
  const end = head.lastIndexOf('</div>');
  return end < 0 ? '' : head.slice(0, end);
}

export const hasMoreFacilities = (text: string | null | undefined): boolean => (text ?? '').length >= TEASER_LENGTH;

/** A facility name becomes part of a picture path only when it is a plain word list. */
const PLAIN_NAME = /^[A-Za-z0-9 _-]+$/;

export function facilityIconPath(name: unknown): string | undefined {
  if (typeof name !== 'string' || !PLAIN_NAME.test(name)) return undefined;
  return `${FACILITY_ICON_DIR}${encodeURIComponent(name)}.svg`;
}

export function commissionForm(room: HotelRoom): HotelCommissionForm {
  return {
    internalCode: room.hotelSupplierNameField,
    breakfast: room.breakfastField,
    roomId: room.idField,
    roomName: room.nameField,
    supplier: room.hotelSupplierField,
    rate: room.rateField,
  };
}

export const roomTypeOf = (room: HotelRoom): string | undefined => room.roomTypesField?.[0]?.roomTypeField;

export const firstRate = (rooms: HotelRoom[] | undefined): number | undefined => rooms?.[0]?.rateField;
