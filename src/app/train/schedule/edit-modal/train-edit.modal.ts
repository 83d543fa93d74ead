import { Component, inject } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { TrainSearchCriteria } from '../../train-wire';

/** "Ubah Pencarian": the search form in edit mode; its search closes the sheet with the criteria. */
@Component({
  selector: 'app-edit',
  template: `
    <app-modal-header title="Ubah Pencarian"></app-modal-header>
    <app-modal-content>
      <app-train-search isEdit (submitClick)="done($event)"></app-train-search>
    </app-modal-content>
  `,
  standalone: false,
})
export class TrainEditSearchModal {
  private readonly modalService = inject(ModalService);

  done(criteria: TrainSearchCriteria): void {
    void this.modalService.dismiss(criteria);
  }
}
