import { inject, Injectable } from '@angular/core';
import { Answer, ControllerApi } from '../../core/http/controller-api';
import { AuthValue } from '../../core/session/auth.service';
import { memberIdText } from './register.rules';
import { RegisterStore } from './register.store';
import { RegisterAnswer, RegisterForm, RegisterPassword, RegisterRequest, RegisterUpload } from './register.types';

export interface RegisterParts {
  isCompany: boolean;
  data: RegisterForm;
  password: RegisterPassword;
  upload: RegisterUpload;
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

@Injectable()
export class RegisterApiService extends ControllerApi {
  protected readonly controller = 'Agen';
  private readonly store = inject(RegisterStore);

  /** A transport failure yields the body sent: no status, no message. */
  register(): Promise<Answer<RegisterAnswer>> {
    const { isCompany, data, password, upload } = this.store;
    if (!data || !password || !upload) return Promise.resolve({});
    return this.post<RegisterAnswer>('Register', modelToRegisterRequest(this.auth, { isCompany, data, password, upload }));
  }
}
