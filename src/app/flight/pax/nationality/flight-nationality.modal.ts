import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { NationalityEntry } from '../../models';
import { filterByText, nationalityText } from '../pax.rules';

/** Country picker for nationality, birth country and passport country. */
@Component({
  selector: 'app-nationality',
  templateUrl: './flight-nationality.modal.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class FlightNationalityModal implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() data: NationalityEntry[] | null | undefined = [];
  queryText = '';
  list: NationalityEntry[] = [];

  ngOnInit(): void {
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    this.list = filterByText(this.data, text, nationalityText);
  }

  trackById(_: number, entry: NationalityEntry): string {
    return entry.ID;
  }

  dismiss(entry?: NationalityEntry): void {
    void this.modalService.dismiss(entry);
  }
}
