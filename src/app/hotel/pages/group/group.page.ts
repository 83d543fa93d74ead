import { Component, inject } from '@angular/core';
import { addDays, format } from 'date-fns';
import { ApiResponse } from '../../../core/http/api-response';
import { HttpService } from '../../../core/http/http.service';
import { AuthService, AuthValue } from '../../../core/session/auth.service';
import { ENVIRONMENT } from '../../../core/settings/environment.token';

export interface HotelGroupForm {
  name: string;
  email: string;
  telp: string;
  groupName: string;
  budget: number | null;
  country: string;
  city: string;
  checkInDate: string;
  checkOutDate: string;
  roomCount: number;
  paxCount: number;
  remark: string;
}

export function newGroupForm(today: Date = new Date()): HotelGroupForm {
  return {
    name: '',
    email: '',
    telp: '',
    groupName: '',
    budget: null,
    country: 'Indonesia',
    city: 'Bali',
    checkInDate: format(today, 'yyyy-MM-dd'),
    checkOutDate: format(addDays(today, 1), 'yyyy-MM-dd'),
    roomCount: 1,
    paxCount: 1,
    remark: '',
  };
}

export function modelToGroup(auth: AuthValue, form: HotelGroupForm): Record<string, unknown> {
  return { ...auth, ...form };
}

@Component({
  selector: 'app-group',
  templateUrl: './group.page.html',
  standalone: false,
})
export class HotelGroupPage {
  private readonly http = inject(HttpService);
  private readonly auth = inject(AuthService);
  private readonly env = inject(ENVIRONMENT);

  form = newGroupForm();
  isBusy = false;
  /** The agency's reply, HTML written by its staff. */
  reply?: string;

  readonly notes = [
    'Request Hotel Group domestik minimal 7 hari sebelum tanggal check in',
    'Request Hotel Group internasional minimal 14 hari sebelum tanggal check in',
    'Minimum 10 Room* untuk booking hotel group',
    'Respon request maksimal 1x24 jam pada hari kerja (Domestik)',
    'Respon request maksimal 2x24 jam pada hari kerja (Internasional)',
  ];

  async requestGroup(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    const answer: ApiResponse = await this.http.post<ApiResponse>(`${this.env.apiEndpoint}Hotel/GroupRequest`, modelToGroup(this.auth.value, this.form));
    this.isBusy = false;
    this.reply = answer.respStatus ? answer.Message : undefined;
  }
}
