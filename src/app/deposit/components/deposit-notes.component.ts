import { Component, Input } from '@angular/core';

/** "Catatan": the deposit notes (agency HTML) and the way to support. */
@Component({
  selector: 'app-deposit-notes',
  templateUrl: './deposit-notes.component.html',
  styleUrl: './deposit-notes.component.scss',
  standalone: false,
})
export class DepositNotesComponent {
  @Input() information?: string[] | null;

  get notes(): string[] {
    return Array.isArray(this.information) ? this.information : [];
  }
}
