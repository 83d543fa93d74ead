import { Component, inject } from '@angular/core';
import { HttpService } from '../../../core/http/http.service';
import { ENVIRONMENT } from '../../../core/settings/environment.token';
import { SUPPORT_CONTACTS, telAddress } from '../support-contacts';

export const SUPPORT_FRAGMENT_PATH = 'SupportOnline/Mobile';

@Component({
  selector: 'app-chat',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  standalone: false,
})
export class ChatPage {
  private readonly http = inject(HttpService);
  private readonly address = `${inject(ENVIRONMENT).webHost}${SUPPORT_FRAGMENT_PATH}`;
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
      const text = await this.http.getText(this.address);
      if (text) this.fragment = text;
    } finally {
      this.fetching = false;
    }
  }
}
