/*
 * Checks a booking form and collects one message per failing field, keyed by the field's own name
 * so that a template can look it up directly. Validity is derived from the same map, so messages
 * and verdict cannot disagree.
 */
import { CarBookingForm } from '../car-wire';

export type CarFormErrors = Partial<Record<keyof CarBookingForm, string>>;

/**
 * Null, undefined, '' and '   ' all count as blank.
 */
const blank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The message of each invalid field; the pickup fields count only for the kind chosen. */
export function carFormErrors(form: CarBookingForm): CarFormErrors {
  const errors: CarFormErrors = {};
  // The length test is reached only by a name that is not blank: ' A ' trims to one character and
  // gets the second message, 'Al' passes.
  if (blank(form.customerName)) errors.customerName = 'Nama Harus Diisi';
  else if (form.customerName.trim().length < 2) errors.customerName = 'Karakter tidak boleh tunggal';
  if (blank(form.customerTelephone)) errors.customerTelephone = 'Nomor Telepon Harus Diisi';
  if (blank(form.customerPhone)) errors.customerPhone = 'Nomor HP Harus Diisi';
  if (blank(form.customerAddress)) errors.customerAddress = 'Alamat Harus Diisi';
  if (blank(form.pickUpTime)) errors.pickUpTime = 'Jam Jemput Harus Diisi';
  if (blank(form.areaOfUse)) errors.areaOfUse = 'Area Penggunaan Harus Diisi';
  // A value matching none of the cases adds no pickup error.
  switch (form.pickUpLocationType) {
    case 'bandara':
      // An airport not yet chosen and one with a blank name fail alike.
      if (blank(form.pickUpAirport?.nameField)) errors.pickUpAirport = 'Airport Harus Dipilih';
      if (blank(form.pickUpAirline?.nameField)) errors.pickUpAirline = 'Airline Harus Dipilih';
      if (blank(form.pickUpDepartCity)) errors.pickUpDepartCity = 'Kota Keberangkatan Harus Diisi';
      if (blank(form.pickUpFlightNumber)) errors.pickUpFlightNumber = 'Nomor Penerbangan Harus Diisi';
      break;
    case 'hotel':
      if (blank(form.pickUpHotelName)) errors.pickUpHotelName = 'Nama Hotel Harus Diisi';
      if (blank(form.pickUpHotelAddress)) errors.pickUpHotelAddress = 'Alamat Hotel Harus Diisi';
      break;
    case 'lainnya':
      if (blank(form.pickUpAddress)) errors.pickUpAddress = 'Alamat Penjemputan Harus Diisi';
      break;
  }
  return errors;
}

export const isCarFormValid = (form: CarBookingForm): boolean => Object.keys(carFormErrors(form)).length === 0;
