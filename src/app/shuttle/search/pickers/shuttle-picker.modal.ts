import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { ShuttleOperator } from '../../models/shuttle.model';

/** "Cari Travel": the whole list until something is typed. */
@Component({
  selector: 'app-shuttle',
  templateUrl: './shuttle-pickers.html',
  styleUrl: './shuttle-pickers.scss',
  standalone: false,
})
export class ShuttlePickerModal implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() data: ShuttleOperator[] | null | undefined = [];
  readonly title = 'Cari Travel';
  readonly placeholder = 'Cari nama travel';
  queryText = '';
  list: ShuttleOperator[] = [];
  readonly textOf = (operator: ShuttleOperator): string => operator.Name;
  readonly trackBy = (_: number, operator: ShuttleOperator): string => operator.ID;

  ngOnInit(): void {
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    const wanted = text.trim().toLowerCase();
    const all = this.data ?? [];
    this.list = wanted ? all.filter((o) => (o.Name ?? '').toLowerCase().includes(wanted)) : [...all];
  }

  dismiss(operator: ShuttleOperator): void {
    void this.modalService.dismiss(operator);
  }
}
