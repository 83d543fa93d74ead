import { Component, inject } from '@angular/core';
import { addDays, format } from 'date-fns';
import { HotelGroupApiService, HotelGroupForm } from '../../hotel-group.api';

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

@Component({
  selector: 'app-group',
  templateUrl: './group.page.html',
  standalone: false,
})
export class HotelGroupPage {
  private readonly api = inject(HotelGroupApiService);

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
    const answer = await this.api.groupRequest(this.form);
    this.isBusy = false;
    this.reply = answer.respStatus ? answer.Message : undefined;
  }
}
