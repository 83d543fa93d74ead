/*
 * Asks a yes or no question and hands the answer to whoever opened the sheet, by way of
 * ModalService.dismiss.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../modal.service';

/**
 * Every text is optional, and the names match the component's inputs, so both must change
 * together.
 */
export interface ConfirmationProps {
  title?: string;
  body?: string;
  confirm?: string;
  cancel?: string;
}

/** A bottom question: the confirm button closes with true, the cancel button with nothing. */
@Component({
  selector: 'app-confirmation-modal',
  templateUrl: './confirmation-modal.component.html',
  styleUrl: './confirmation-modal.component.scss',
  standalone: false,
})
export class ConfirmationModalComponent implements ConfirmationProps {
  private readonly modalService = inject(ModalService);
  @Input() title?: string;
  @Input() body?: string;
  @Input() confirm?: string;
  @Input() cancel?: string;

  onConfirm(): void {
    // The promise is not awaited; the opener gets the result from its own call.
    void this.modalService.dismiss(true);
  }

  onCancel(): void {
    void this.modalService.dismiss();
  }
}
