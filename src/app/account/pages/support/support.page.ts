/*
 * Lists the ways to reach support and opens the chosen one. The list is a fixed table, filtered by
 * a sign-in flag that is refreshed each time the page is entered.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons/call-outline';
import { chatbubblesOutline } from 'ionicons/icons/chatbubbles-outline';
import { chevronForwardOutline } from 'ionicons/icons/chevron-forward-outline';
import { mailOutline } from 'ionicons/icons/mail-outline';
import { UserData } from '../../../core/session/user-data';

export interface SupportEntry {
  label: string;
  icon: string;
  url: string;
  /** Shown only to a signed-in agent. */
  agentOnly?: boolean;
}

/**
 * An icon named here must also be registered in the constructor, and each url needs a route in the
 * support module.
 */
export const SUPPORT_ENTRIES: SupportEntry[] = [
  { label: 'Pesan Bantuan', icon: 'mail-outline', url: '/support/message', agentOnly: true },
  { label: 'Telepon/Chat', icon: 'call-outline', url: '/support/chat' },
  { label: 'Kirim Email', icon: 'chatbubbles-outline', url: '/support/email' },
];

@Component({
  selector: 'app-support',
  templateUrl: './support.page.html',
  standalone: false,
})
export class SupportPage {
  private readonly userData = inject(UserData);
  private readonly router = inject(Router);
  /**
   * Starts false, so agent-only entries stay hidden until the session check has answered.
   */
  isAgen = false;

  constructor() {
    addIcons({ mailOutline, callOutline, chatbubblesOutline, chevronForwardOutline });
  }

  get entries(): SupportEntry[] {
    // Signed out, two of the three entries remain; signed in, all three.
    return SUPPORT_ENTRIES.filter((entry) => this.isAgen || !entry.agentOnly);
  }

  /**
   * Ionic can keep a page alive between visits, so the sign-in state is asked for on entry, not
   * once in the constructor. A failed check counts as signed out.
   */
  ionViewWillEnter(): void {
    this.userData.isLoggedIn().then(
      (signedIn) => (this.isAgen = signedIn),
      () => (this.isAgen = false),
    );
  }

  open(entry: SupportEntry): void {
    void this.router.navigateByUrl(entry.url).catch(() => false);
  }
}
