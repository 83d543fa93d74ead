import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { BusPo } from '../../models/bus.model';
import { filterPicks } from '../bus-search.rules';

/** "Cari PO Bus": the whole list until something is typed. */
@Component({
  selector: 'app-bus',
  templateUrl: './bus-picker.html',
  styleUrl: './bus-picker.scss',
  standalone: false,
})
export class BusPoPickerModal implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() data: BusPo[] | null | undefined = [];
  readonly title = 'Cari PO Bus';
  readonly placeholder = 'Cari nama PO';
  queryText = '';
  list: BusPo[] = [];
  readonly textOf = (po: BusPo): string => po.Name;
  readonly trackBy = (_: number, po: BusPo): string => po.ID;

  ngOnInit(): void {
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    this.list = filterPicks(this.data, text, this.textOf, (all) => [...all]);
  }

  dismiss(po: BusPo): void {
    void this.modalService.dismiss(po);
  }
}
