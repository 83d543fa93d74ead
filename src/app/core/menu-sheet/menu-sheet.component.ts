/*
 * Shows the app version and leads to the home or support page, or just closes. Both page buttons
 * share goAndClose, which navigates first and closes all sheets afterwards, whereas close
 * dismisses a single sheet and leaves the route alone.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons/help-circle-outline';
import { homeOutline } from 'ionicons/icons/home-outline';
import { AppService } from '../device/app.service';
import { ModalService } from '../modal/modal.service';

/** The app menu, dropped from the top by the toolbar's menu button. */
@Component({
  selector: 'app-modal',
  templateUrl: './menu-sheet.component.html',
  styleUrl: './menu-sheet.component.scss',
  standalone: false,
})
export class MenuSheetComponent implements OnInit {
  private readonly appService = inject(AppService);
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);

  version?: string;

  constructor() {
    addIcons({ homeOutline, helpCircleOutline });
  }

  ngOnInit(): void {
    // Until the promise resolves, version is undefined, so the template has to cope with a missing
    // value.
    void this.appService.version().then((version) => (this.version = version));
  }

  close(): void {
    void this.modalService.dismiss();
  }

  goHome(): Promise<void> {
    return this.goAndClose('/home');
  }

  goSupport(): Promise<void> {
    return this.goAndClose('/support');
  }

  private async goAndClose(url: string): Promise<void> {
    try {
      await this.router.navigateByUrl(url);
    } catch (error) {
      console.error('Menu navigation failed', error);
    }
    // Runs after a failed navigation too, because the catch above swallows the error; the menu
    // never stays open over the page.
    await this.modalService.dismissAll();
  }
}
