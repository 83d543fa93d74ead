import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ModalService } from '../../core/modal/modal.service';

/** A bottom sheet that closes with true once the agent agreed and asked for the deletion. */
@Component({
  selector: 'app-deletion',
  templateUrl: './account-deletion.component.html',
  styleUrl: './account-deletion.component.scss',
  standalone: false,
})
export class AccountDeletionComponent {
  private readonly modalService = inject(ModalService);
  /** Unticked each time the sheet opens: the sheet is built anew. */
  readonly agreed = new FormControl(false, { nonNullable: true });

  request(): void {
    if (!this.agreed.value) return;
    void this.modalService.dismiss(true);
  }

  cancel(): void {
    void this.modalService.dismiss();
  }
}
