import { Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { ReadOnly } from '../../core/state/read-only';
import { memberIdText } from './register.rules';
import { RegisterAnswer, RegisterForm, RegisterPassword, RegisterRequest, RegisterUpload } from './register.types';

export interface RegisterParts {
  isCompany: boolean;
  data: ReadOnly<RegisterForm>;
  password: ReadOnly<RegisterPassword>;
  upload: ReadOnly<RegisterUpload>;
}

/**
 * The registration body. A downline registration names its upline, so it carries the signed-in
 * agent's credentials first and the agency can check who claims the downline.
 */
export function modelToRegisterRequest(auth: AuthValue, { isCompany, data, password, upload }: RegisterParts): RegisterRequest {
  const uplineID = memberIdText(data.uplineID);
  const companyID = isCompany && typeof data.companyID === 'number' && Number.isFinite(data.companyID) ? data.companyID : '';
  const body: RegisterRequest = {
    ...(uplineID ? auth : {}),
    firstName: data.firstName,
    lastName: data.lastName,
    address: data.address,
    email: data.email,
    city: data.city?.Name ?? '',
    phone: String(data.phone ?? ''),
    ...(typeof data.postalCode === 'number' && Number.isFinite(data.postalCode) ? { postalCode: String(data.postalCode) } : {}),
    officePhone: data.officePhone,
    idNumber: data.idNumber,
    companyID,
    companyName: data.companyName,
    companyAddress: data.companyAddress,
    ...(uplineID ? { uplineID } : {}),
    yahooMessenger: '',
    password: password.password,
    confirmPassword: password.confirmPassword,
    uploadImageAgentID: upload.agentID,
    uploadImageAgentIDSelfie: upload.agentSelfie,
  };
  return body;
}

@Injectable({ providedIn: 'root' })
export class RegisterApiService extends ControllerApi {
  protected readonly controller = 'Agen';

  /** A transport failure yields the body sent: no status, no message. */
  register(parts: RegisterParts): Promise<Answer<RegisterAnswer>> {
    return this.post<RegisterAnswer>('Register', modelToRegisterRequest(this.auth, parts));
  }
}
