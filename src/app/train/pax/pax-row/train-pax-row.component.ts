/*
 * Opens the passenger sheet for a row and, after a save, emits the whole list with that one
 * passenger replaced. The parent has to take over the emitted list, since the array it passed in
 * is not changed.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { TrainPax } from '../../train-wire';
import { TrainPaxFormModal } from '../pax-form/train-pax-form.modal';
import { shownType } from '../train-pax.rules';

/** One row per passenger of a list; a saved form replaces its passenger. */
@Component({
  selector: 'app-pax-row',
  templateUrl: './train-pax-row.component.html',
  styleUrl: './train-pax-row.component.scss',
  standalone: false,
})
export class TrainPaxRowComponent {
  private readonly modalService = inject(ModalService);

  @Input() paxes: TrainPax[] = [];
  @Input() submitted = false;
  /** Numbering starts after this many rows. */
  @Input() length = 0;
  @Output() readonly paxesChange = new EventEmitter<TrainPax[]>();

  readonly shownType = shownType;

  async edit(index: number): Promise<void> {
    const saved = await this.modalService.showModal<TrainPax>(TrainPaxFormModal, { pax: this.paxes[index], index }, { isDismissConfirm: true });
    if (!saved) return;
    // `map` builds a new array and swaps by position, so two passengers with equal data cannot be
    // mixed up and the others keep their objects.
    this.paxes = this.paxes.map((pax, at) => (at === index ? saved : pax));
    this.paxesChange.emit(this.paxes);
  }
}
