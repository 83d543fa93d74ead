import { Component, inject } from '@angular/core';
import { SUPPORT_CONTACTS, telAddress } from '../support-contacts';
import { SupportFragmentApiService } from './support-fragment.api';

@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  standalone: false,
})
export class ChatPage {
  private readonly api = inject(SupportFragmentApiService);
  readonly contacts = inject(SUPPORT_CONTACTS);
  readonly tel = telAddress;

  /** The agency's online-support markup, once fetched; kept while the page lives. */
  fragment?: string;
  private fetching = false;

  ionViewWillEnter(): void {
    void this.requestFragment();
  }

  async requestFragment(): Promise<void> {
    if (this.fragment || this.fetching) return;
    this.fetching = true;
    try {
      const text = await this.api.fragment();
      if (text) this.fragment = text;
    } finally {
      this.fetching = false;
    }
  }
}
