import { inject, Injectable } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { RegisterApiService } from './register.api';
import { RegisterState, RegisterStore } from './register.store';
import { RegisterAnswer, RegisterForm, RegisterPassword, RegisterUpload } from './register.types';

@Injectable({ providedIn: 'root' })
export class RegisterManager {
  private readonly store = inject(RegisterStore);
  private readonly api = inject(RegisterApiService);

  get view(): ReadOnly<RegisterState> {
    return this.store.view;
  }

  get isCompany(): boolean {
    return this.store.view.isCompany;
  }

  setCompany(isCompany: boolean): void {
    this.store.write({ isCompany });
  }

  setData(data: RegisterForm): void {
    this.store.write({ data });
  }

  setPassword(password: RegisterPassword): void {
    this.store.write({ password });
  }

  setUpload(upload: RegisterUpload): void {
    this.store.write({ upload });
  }

  getUploadAgentID(): string | undefined {
    return this.store.view.upload?.agentID;
  }

  getUploadAgentSelfie(): string | undefined {
    return this.store.view.upload?.agentSelfie;
  }

  /** A company is reached on its office phone. */
  register(): Promise<RegisterAnswer> {
    const { isCompany, data, password, upload } = this.store.view;
    if (!data || !password || !upload) return Promise.resolve({});
    return this.api.register({ isCompany, data: isCompany ? { ...data, phone: data.officePhone } : data, password, upload });
  }
}
