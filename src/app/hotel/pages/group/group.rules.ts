/*
 * Holds the limits, notes, form definition and small checks behind a group stay request. The
 * starting dates are passed in, so nothing here reads the clock. Validators look at one control at
 * a time, and isValidBudget adds the demand for a positive amount that the budget control's
 * required rule does not make.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

export const MAX_GROUP_ROOM = 99;
/**
 * Multiplied by the room count in guestBounds: 3 rooms give a minimum of 3 guests and a maximum of
 * 12.
 */
export const GUESTS_PER_ROOM = 4;
export const GROUP_NOTES = [
  'Request Hotel Group domestik minimal 7 hari sebelum tanggal check in',
  'Request Hotel Group internasional minimal 14 hari sebelum tanggal check in',
  'Minimum 10 Room* untuk booking hotel group',
  'Respon request maksimal 1x24 jam pada hari kerja (Domestik)',
  'Respon request maksimal 2x24 jam pada hari kerja (Internasional)',
];

/**
 * Non-nullable controls keep null out of their value types and return to these starting values on
 * reset. Budget is the exception, since null stands for an empty amount there. Only remark may
 * stay blank.
 */
export function groupForm(today: string, tomorrow: string) {
  return new FormGroup({
    city: new FormControl('Bali', { nonNullable: true, validators: Validators.required }),
    country: new FormControl('Indonesia', { nonNullable: true, validators: Validators.required }),
    checkInDate: new FormControl(today, { nonNullable: true, validators: Validators.required }),
    checkOutDate: new FormControl(tomorrow, { nonNullable: true, validators: Validators.required }),
    roomCount: new FormControl(1, { nonNullable: true, validators: Validators.required }),
    paxCount: new FormControl(1, { nonNullable: true, validators: Validators.required }),
    budget: new FormControl<number | null>(null, Validators.required),
    groupName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    telp: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    name: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(2)] }),
    remark: new FormControl('', { nonNullable: true }),
  });
}

/**
 * Derived from the factory, so a control added there appears in this type without a second
 * declaration.
 */
export type HotelGroupFormGroup = ReturnType<typeof groupForm>;

/** Only a budget above 0 is a budget. */
export const isValidBudget = (budget: number | null | undefined): boolean => typeof budget === 'number' && budget > 0;

/** The guest sheet's bounds follow the room count at the time it opens. */
export const guestBounds = (rooms: number): { min: number; max: number } => ({ min: rooms, max: GUESTS_PER_ROOM * rooms });
