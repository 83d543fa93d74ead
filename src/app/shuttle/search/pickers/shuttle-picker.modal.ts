import { Component } from '@angular/core';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { ShuttleOperator } from '../../shuttle-wire';

const byName = (data: readonly ShuttleOperator[] | null | undefined, query: string): ShuttleOperator[] => {
  const wanted = query.trim().toLowerCase();
  const all = data ?? [];
  return wanted ? all.filter((o) => (o.Name ?? '').toLowerCase().includes(wanted)) : [...all];
};

/** "Cari Travel": the whole list until something is typed. */
@Component({
  selector: 'app-shuttle',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class ShuttlePickerModal extends PickListModal<ShuttleOperator> {
  override title = 'Cari Travel';
  override placeholder = 'Cari nama travel';
  override textOf = (operator: ShuttleOperator): string => operator.Name;
  override keyOf = (operator: ShuttleOperator): string => operator.ID;
  override match = byName;
}
