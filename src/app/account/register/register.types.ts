import { ApiResponse } from '../../core/http/api-response';
import { AuthValue } from '../../core/session/auth.service';
import { AreaEntry } from '../postal-code/postal-code.types';

/** The registration form's own record, as the data form fills it. */
export interface RegisterForm {
  firstName: string;
  lastName: string;
  address: string;
  email: string;
  phone: string;
  officePhone: string;
  idNumber: string;
  companyName: string;
  companyAddress: string;
  /** "" until typed into; the numeric field then yields a number (nothing once emptied). */
  companyID: number | '' | null;
  /** The upline's member id in downline mode. */
  uplineID?: string;
  province: AreaEntry;
  city: AreaEntry;
  /** Spelled so by the agency. */
  disctrict: AreaEntry;
  subdistrict: AreaEntry;
  postalCode?: number;
}

export interface RegisterPassword {
  password: string;
  confirmPassword: string;
}

/** Both pictures as JPEG base64 text without a data prefix. */
export interface RegisterUpload {
  agentID: string;
  agentSelfie: string;
}

/** Agen/Register, fields in the agency's order. */
export interface RegisterRequest extends AuthValue {
  firstName: string;
  lastName: string;
  address: string;
  email: string;
  city: string;
  phone: string;
  postalCode?: string;
  officePhone: string;
  idNumber: string;
  companyID: number | '';
  companyName: string;
  companyAddress: string;
  uplineID?: string;
  yahooMessenger: '';
  password: string;
  confirmPassword: string;
  uploadImageAgentID: string;
  uploadImageAgentIDSelfie: string;
}

export type RegisterAnswer = ApiResponse;

/** What the choice page hands to the data form. */
export interface RegisterHandOver {
  isCompany: boolean;
  uplineID?: string;
}
