/*
 * Shows a result page from its inputs and reports the tapped button by closing the top sheet with
 * its index.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../modal.service';

export interface SuccessProps {
  img?: string;
  title?: string;
  body?: string;
  buttons?: string[];
}

/** A full-screen result page; a button closes it with its index. */
@Component({
  selector: 'app-success-modal',
  templateUrl: './success-modal.component.html',
  styleUrl: './success-modal.component.scss',
  standalone: false,
})
export class SuccessModalComponent implements SuccessProps {
  private readonly modalService = inject(ModalService);
  @Input() img?: string;
  @Input() title?: string;
  @Input() body?: string;
  @Input() buttons: string[] = [];

  /**
   * Indexes start at 0, which `hasValue` counts as no result: `showSuccess` yields undefined for
   * the first button and 1 for the second.
   */
  choose(index: number): void {
    void this.modalService.dismiss(index);
  }

  trackByIndex(index: number): number {
    return index;
  }
}
