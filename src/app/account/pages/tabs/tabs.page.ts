/*
 * Keeps track of the active tab's element, passes the shell's own page steps on to it and loads
 * the notification count. A tab change only updates the two marks; the four Ionic hooks later read
 * them. The count is requested each time the shell has been entered, after the tab has had its
 * step.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons/home';
import { homeOutline } from 'ionicons/icons/home-outline';
import { newspaper } from 'ionicons/icons/newspaper';
import { newspaperOutline } from 'ionicons/icons/newspaper-outline';
import { person } from 'ionicons/icons/person';
import { personOutline } from 'ionicons/icons/person-outline';
import { reader } from 'ionicons/icons/reader';
import { readerOutline } from 'ionicons/icons/reader-outline';
import { CommonService } from '../../../core/common/common.service';
import { NotificationAnswer } from '../../../core/common/common.types';

export type PageStep = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/** What the shell reads of the tabs: the view their outlet has just activated. */
export interface TabsView {
  outlet?: { activatedView?: { element?: HTMLElement; stackId?: string } | null } | null;
}

/**
 * The four-tab home. Ionic raises page steps only on the shell when another route is left or
 * entered, so the shell hands them on to the page of the active tab.
 */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  private readonly common = inject(CommonService);

  activeTab?: HTMLElement;
  activeStr?: string;
  /**
   * False until the first request settles; a rejected request sets undefined, so an old count does
   * not outlive a failure.
   */
  notification: NotificationAnswer | false | undefined = false;

  constructor() {
    addIcons({ home, homeOutline, newspaper, newspaperOutline, reader, readerOutline, person, personOutline });
  }

  tabChange(tabs: TabsView): void {
    const view = tabs.outlet?.activatedView;
    // Without an activated view the earlier marks stay as they are.
    if (!view) return;
    this.activeTab = view.element;
    this.activeStr = view.stackId;
  }

  propagateToActiveTab(step: PageStep): void {
    // The event does not bubble, so only listeners on the tab's own element hear it. Dispatch is
    // synchronous: the tab's handlers have been called before the next statement here. Before the
    // first tab change there is no element and nothing is sent.
    this.activeTab?.dispatchEvent(new CustomEvent(step));
  }

  ionViewWillEnter(): void {
    this.propagateToActiveTab('ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    this.propagateToActiveTab('ionViewDidEnter');
    this.initRequest();
  }

  ionViewWillLeave(): void {
    this.propagateToActiveTab('ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    this.propagateToActiveTab('ionViewDidLeave');
  }

  initRequest(): void {
    // The promise can be dropped because requestNotification catches its own rejection.
    void this.requestNotification();
  }

  async requestNotification(): Promise<void> {
    try {
      this.notification = await this.common.notification();
    } catch {
      this.notification = undefined;
    }
  }
}
