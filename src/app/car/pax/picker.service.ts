import { inject, Injectable } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { WheelPickerSheet } from './wheel-picker.sheet';

export type PickerMode = 'text' | 'index';

/** A wheel picker at the bottom of the screen; every wheel opens at its first option. */
@Injectable({ providedIn: 'root' })
export class PickerService {
  private readonly modal = inject(ModalService);

  /** One result per wheel once the button is tapped (its text or its position); nothing on any other close. */
  async show(columns: string[][], buttonText: string, mode: PickerMode): Promise<(string | number)[] | undefined> {
    const result = await this.modal.showEnd<{ picked: number[] }>(WheelPickerSheet, { columns, buttonText });
    if (!result) return undefined;
    return result.picked.map((position, c) => (mode === 'text' ? columns[c][position] : position));
  }
}
