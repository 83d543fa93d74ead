import { Injectable } from '@angular/core';
import { StateStore } from '../../core/state/state-store';
import { RegisterForm, RegisterPassword, RegisterUpload } from './register.types';

export interface RegisterState {
  isCompany: boolean;
  data?: RegisterForm;
  password?: RegisterPassword;
  upload?: RegisterUpload;
}

/** What the steps of a registration gathered; only `RegisterManager` writes it. */
@Injectable({ providedIn: 'root' })
export class RegisterStore extends StateStore<RegisterState> {
  constructor() {
    super(() => ({ isCompany: false }));
  }
}
