/*
 * Lists the price of each segment next to its route, outbound before return. Prices and schedules
 * come in as separate lists joined by position, so they must have the same order. The total is an
 * input of its own and is not summed from the rows.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { SelectedSchedule } from '../../models';

/** Per-segment totals of an add-on sheet. */
@Component({
  selector: 'app-price-detail',
  templateUrl: './addon-price-detail.modal.html',
  styleUrl: './addon-price-detail.modal.scss',
  standalone: false,
})
export class AddonPriceDetailModal {
  private readonly modalService = inject(ModalService);
  @Input() depart: number[] = [];
  @Input() return: number[] = [];
  @Input() total = 0;
  @Input() schDepart: SelectedSchedule[] | null | undefined = [];
  @Input() schReturn: SelectedSchedule[] | null | undefined = [];
  @Input() currency?: string | null;

  get rows(): { route: string; price: number }[] {
    // A price without a matching schedule still gets a row, with the route shown as a bare " - ".
    const route = (seg: SelectedSchedule | undefined) => `${seg?.origin ?? ''} - ${seg?.destination ?? ''}`;
    return [
      ...(this.depart ?? []).map((price, i) => ({ route: route(this.schDepart?.[i]), price })),
      ...(this.return ?? []).map((price, i) => ({ route: route(this.schReturn?.[i]), price })),
    ];
  }

  close(): void {
    void this.modalService.dismiss();
  }
}
