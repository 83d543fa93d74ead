import { AfterViewInit, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { componentOnReady } from '@ionic/core/components';
import { defineCustomElement as defineSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { IonContent } from '@ionic/angular/standalone/elements/content';
import { IonMenu } from '@ionic/angular/standalone/elements/menu';
import { filter } from 'rxjs';
import { MAIN_CONTENT_ID } from '../modal/modal.service';
import { MenuService } from '../ui/menu.service';
import { SideMenuLoader } from './side-menu-loader';

// the frame's split pane is a plain element until the menu it lays out arrives
defineSplitPane();

/** The frame's side menu (it has no entries), built by `SideMenuLoader` on first need. */
@Component({
  selector: 'app-side-menu',
  template: `
    <ion-menu [contentId]="contentId" side="start" [disabled]="menu.disabled()">
      <ion-content></ion-content>
    </ion-menu>
  `,
  // the menu takes its place in the split pane's row as if it were the pane's own child
  host: { style: 'display: contents' },
  imports: [IonMenu, IonContent],
})
export class SideMenuComponent implements AfterViewInit {
  protected readonly menu = inject(MenuService);
  private readonly loader = inject(SideMenuLoader);
  private readonly element = viewChild.required(IonMenu, { read: ElementRef<HTMLIonMenuElement> });
  protected readonly contentId = MAIN_CONTENT_ID;

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => void this.close());
  }

  ngAfterViewInit(): void {
    // the swipe that asked for the menu opens it, though it started before the menu existed
    void this.loader.swipedOpen().then((swiped) => (swiped ? this.open() : undefined));
  }

  private async open(): Promise<void> {
    try {
      await (await this.whenReady()).open();
    } catch (error) {
      console.error('Side menu could not open', error);
    }
  }

  private async close(): Promise<void> {
    try {
      const menu = await this.whenReady();
      if (await menu.isOpen()) await menu.close();
    } catch (error) {
      console.error('Side menu could not close', error);
    }
  }

  private async whenReady(): Promise<HTMLIonMenuElement> {
    const menu = this.element().nativeElement;
    // the custom-elements build has no componentOnReady() method on the element
    await new Promise<void>((done) => componentOnReady(menu, () => done()));
    return menu;
  }
}
