import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { PhoneAreaEntry } from '../../models';
import { filterByText, phoneAreaText } from '../pax.rules';

/** Calling-code picker: answers only by closing with the tapped entry. */
@Component({
  selector: 'app-phone-area',
  templateUrl: './phone-area.modal.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class PhoneAreaModal implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() data: PhoneAreaEntry[] | null | undefined = [];
  queryText = '';
  list: PhoneAreaEntry[] = [];

  ngOnInit(): void {
    this.filter('');
  }

  filter(text: string): void {
    this.queryText = text;
    this.list = filterByText(this.data, text, phoneAreaText);
  }

  trackByText(_: number, entry: PhoneAreaEntry): string {
    return entry.text;
  }

  dismiss(entry?: PhoneAreaEntry): void {
    void this.modalService.dismiss(entry);
  }
}
