import { Injectable } from '@angular/core';
import { RegisterForm, RegisterPassword, RegisterUpload } from './register.types';

/** What the steps of one registration gathered; one per mount of the flow, never cleared. */
@Injectable()
export class RegisterStore {
  isCompany = false;
  data?: RegisterForm;
  password?: RegisterPassword;
  upload?: RegisterUpload;
}
