import { inject, Injectable } from '@angular/core';
import { RegisterApiService } from './register.api';
import { RegisterStore } from './register.store';
import { RegisterAnswer, RegisterForm, RegisterPassword, RegisterUpload } from './register.types';

@Injectable()
export class RegisterManager {
  private readonly store = inject(RegisterStore);
  private readonly api = inject(RegisterApiService);

  get isCompany(): boolean {
    return this.store.isCompany;
  }

  setCompany(isCompany: boolean): void {
    this.store.isCompany = isCompany;
  }

  setData(data: RegisterForm): void {
    this.store.data = data;
  }

  setPassword(password: RegisterPassword): void {
    this.store.password = password;
  }

  setUpload(upload: RegisterUpload): void {
    this.store.upload = upload;
  }

  getUploadAgentID(): string | undefined {
    return this.store.upload?.agentID;
  }

  getUploadAgentSelfie(): string | undefined {
    return this.store.upload?.agentSelfie;
  }

  /** A company is reached on its office phone. */
  register(): Promise<RegisterAnswer> {
    const data = this.store.data;
    if (this.store.isCompany && data) data.phone = data.officePhone;
    return this.api.register();
  }
}
