import { Component, inject } from '@angular/core';
import { hasValue, ScreenRead } from '../../../core/read/screen-read';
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
  /** Without an answer the page offers to ask again where the markup would stand. */
  readonly fragmentRead = new ScreenRead();

  ionViewWillEnter(): void {
    void this.requestFragment();
  }

  async requestFragment(): Promise<void> {
    if (this.fragment || this.fragmentRead.pending) return;
    const text = await this.fragmentRead.run(() => this.api.fragment(), { answered: hasValue });
    if (text) this.fragment = text;
  }
}
