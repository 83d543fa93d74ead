import { isOK } from '../../core/status/status-text';
import { AreaEntry } from '../postal-code/postal-code.types';
import { RegisterAnswer, RegisterForm } from './register.types';

export const REGISTER_FAILED = 'Gagal Melakukan Registrasi';

/** Success, or the text of the failure alert. */
export function registerOutcome(answer: RegisterAnswer | null | undefined): { ok: true } | { ok: false; message: string } {
  if (answer && typeof answer.respStatus === 'string' && isOK(answer.respStatus)) return { ok: true };
  const message = typeof answer?.Message === 'string' && answer.Message.trim() !== '' ? answer.Message : REGISTER_FAILED;
  return { ok: false, message };
}

/** A member id as text: the agency may send it as a number; nothing when there is none. */
export function memberIdText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** A level with nothing chosen. */
export const noArea = (): AreaEntry => ({ ID: 1, Name: '' });

export function newRegisterForm(): RegisterForm {
  return {
    firstName: '',
    lastName: '',
    address: '',
    email: '',
    phone: '',
    officePhone: '',
    idNumber: '',
    companyName: '',
    companyAddress: '',
    companyID: '',
    uplineID: '',
    province: noArea(),
    city: noArea(),
    disctrict: noArea(),
    subdistrict: noArea(),
    postalCode: undefined,
  };
}

/** The area levels from the top; choosing one clears every level after it. */
export const AREA_LEVELS = ['province', 'city', 'disctrict', 'subdistrict', 'postalCode'] as const;
export type AreaLevel = (typeof AREA_LEVELS)[number];

export function clearBelow(form: RegisterForm, level: AreaLevel): void {
  for (const below of AREA_LEVELS.slice(AREA_LEVELS.indexOf(level) + 1)) {
    if (below === 'postalCode') form.postalCode = undefined;
    else form[below] = noArea();
  }
}

/** The code picked, as a whole number; nothing for a code that is not one. */
export function postalCodePick(entry: unknown): number | undefined {
  const text = String(entry ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  return parseInt(text, 10);
}

/** "Daftar" of the first password: the box ticked and both texts fit and agree. */
export function canSignup(agreed: boolean, formValid: boolean, password: string, confirmPassword: string): boolean {
  return agreed && formValid && password.length >= 8 && password === confirmPassword;
}
