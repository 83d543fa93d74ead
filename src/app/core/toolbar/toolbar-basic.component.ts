/*
 * Connects a page header to the app: inputs describe how it looks, and three handlers pass a start
 * tap to the host page, ask the modal service to dismiss, or open the menu sheet. Only the menu
 * path keeps state, a flag that turns further calls away while one is running.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons/arrow-back';
import { ellipsisVertical } from 'ionicons/icons/ellipsis-vertical';
import { MenuSheetComponent } from '../menu-sheet/menu-sheet.component';
import { ModalService } from '../modal/modal.service';
import { toBooleanAttribute } from '../utils/utils';

export type ToolbarMode = 'back' | 'function' | 'dismiss';

/** The toolbar of a page: start button, title, the page's own buttons and the app menu. */
@Component({
  selector: 'app-toolbar-basic',
  templateUrl: './toolbar-basic.component.html',
  styleUrl: './toolbar-basic.component.scss',
  standalone: false,
})
export class ToolbarBasicComponent {
  private readonly modalService = inject(ModalService);

  @Input() title?: string;
  @Input() subTitle?: string;
  /**
   * The union with `string` accepts any text, so the compiler does not catch a misspelt mode.
   */
  @Input() mode: ToolbarMode | string = 'back';
  @Input() color = 'dark';
  @Input({ transform: toBooleanAttribute }) noMenu = false;
  @Input({ transform: toBooleanAttribute }) isTransparent = false;
  @Input({ transform: toBooleanAttribute }) noShadow = false;
  @Input({ transform: toBooleanAttribute }) isBorderBottom = false;
  @Output() readonly startClick = new EventEmitter<void>();

  /** One menu sheet at a time, also for taps after a burst has ended. */
  private menuOpen = false;

  constructor() {
    addIcons({ arrowBack, ellipsisVertical });
  }

  onStart(): void {
    this.startClick.emit();
  }

  onDismiss(): void {
    void this.modalService.dismiss();
  }

  async openMenu(): Promise<void> {
    if (this.menuOpen) return;
    // Set before the first await, so a second tap handled while the sheet is still loading already
    // returns above.
    this.menuOpen = true;
    try {
      await this.modalService.showStart(MenuSheetComponent);
    } finally {
      // Also runs when the sheet fails to open; otherwise the menu would stay blocked for the life
      // of this toolbar. The error itself still reaches the caller.
      this.menuOpen = false;
    }
  }
}
