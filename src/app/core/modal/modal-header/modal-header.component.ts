/*
 * Draws a sheet's title and close icon, and closes through ModalService.
 */
import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons/close-outline';
import { ModalService } from '../modal.service';

/** The heading of a sheet; its close icon closes without a result. */
@Component({
  selector: 'app-modal-header',
  templateUrl: './modal-header.component.html',
  styleUrl: './modal-header.component.scss',
  standalone: false,
})
export class ModalHeaderComponent {
  private readonly modalService = inject(ModalService);
  @Input() title?: string;

  constructor() {
    addIcons({ closeOutline });
  }

  close(): void {
    // Dismisses without data, so a sheet opened with isDismissConfirm asks the user before it
    // goes.
    void this.modalService.dismiss();
  }
}
