import { Component, inject } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { HotelSearchCriteria } from '../models';

/** The search form in edit mode; its submit closes the sheet with the record. */
@Component({
  selector: 'app-edit',
  template: `
    <app-modal-header title="Ubah Pencarian"></app-modal-header>
    <app-modal-content isBreakpoint>
      <div class="ion-padding"><app-hotel-search isEdit (submitClick)="submit($event)"></app-hotel-search></div>
    </app-modal-content>
  `,
  standalone: false,
})
export class HotelEditSearchComponent {
  private readonly modalService = inject(ModalService);

  submit(record: HotelSearchCriteria): void {
    void this.modalService.dismiss(record);
  }
}
