/*
 * Renders a fixed list of booking notes as a titled box. It takes no inputs, so the same texts
 * appear wherever it is placed.
 */
import { Component } from '@angular/core';

/**
 * Shown in this order. The amount and the 30 days are plain text, not derived from the chosen
 * price or the down payment answer.
 */
export const UMROH_NOTES = [
  'Uang Muka sejumlah Rp 5.000.000,- per orang dibayar saat booking.',
  'Pelunasan maksimal 1 bulan (30 hari) sebelum keberangkatan',
  'Saldo Anda tidak mencukupi. Silahkan isi saldo terlebih dahulu',
];

/** "CATATAN" of the participants and confirm pages. */
@Component({
  selector: 'app-umroh-notes',
  template: `
    <div class="umroh-notes">
      <div class="umroh-notes__head">CATATAN</div>
      <ul>
        @for (note of notes; track $index) {
          <li>{{ note }}</li>
        }
      </ul>
    </div>
  `,
  styles: ['.umroh-notes { background: var(--ion-color-light); border-radius: 8px; padding: 12px; margin: 12px 0; } .umroh-notes__head { font-weight: 600; }'],
  standalone: false,
})
export class UmrohNotesComponent {
  readonly notes = UMROH_NOTES;
}
