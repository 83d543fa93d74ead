/*
 * Shows the wheels and keeps one position per column in `chosen`. Positions are set up on init,
 * updated as wheels turn, and handed to the modal service as the result on the button tap.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';

/** One wheel per column; the button closes with the chosen position of each wheel. */
@Component({
  selector: 'app-wheel-picker',
  template: `
    <ion-picker class="wheel-picker">
      @for (column of columns; track $index; let c = $index) {
        <ion-picker-column [attr.name]="c" [value]="chosen[c]" (ionChange)="turn(c, $event.detail.value)">
          @for (option of column; track $index; let i = $index) {
            <ion-picker-column-option [value]="i">{{ option }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
    <div class="ion-padding">
      <app-button class="wheel-picker__pick" (btnClick)="pick()">{{ buttonText }}</app-button>
    </div>
  `,
  standalone: false,
})
export class WheelPickerSheet implements OnInit {
  private readonly modal = inject(ModalService);
  @Input() columns: string[][] = [];
  @Input() buttonText = '';
  chosen: number[] = [];

  ngOnInit(): void {
    // Runs once, so the columns must be set before init; three columns give [0, 0, 0], the result
    // if no wheel is turned.
    this.chosen = this.columns.map(() => 0);
  }

  turn(column: number, value: unknown): void {
    // '2' becomes 2, while a value that is not a number, such as undefined, falls back to position
    // 0.
    this.chosen[column] = Number(value) || 0;
  }

  pick(): void {
    void this.modal.dismiss({ picked: [...this.chosen] });
  }
}
