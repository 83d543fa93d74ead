import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The empty state of a list, with the way to its filter. */
@Component({
  selector: 'app-trx-empty',
  template: `
    @if (isEmpty) {
      <div class="trx-empty">
        <h3>Belum ada transaksi</h3>
        <p>
          Tidak ada transaksi pada <strong>{{ filterDate }}</strong>
          Jika Anda pernah melakukan transaksi, silakan gunakan filter untuk mencarinya.
        </p>
        <app-button notExpand (btnClick)="btnClick.emit()">Cari Transaksi</app-button>
      </div>
    }
  `,
  styles: ['.trx-empty { text-align: center; padding: 48px 24px; } .trx-empty p { color: var(--ion-color-medium-shade); }'],
  standalone: false,
})
export class TrxEmptyComponent {
  @Input() isEmpty = false;
  @Input() filterDate?: string;
  @Output() readonly btnClick = new EventEmitter<void>();
}
