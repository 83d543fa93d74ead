import { Component, Input } from '@angular/core';
import { formatDecimal } from '../../../core/format/format-number';
import { TarifDisplayEntry } from '../../models';

/** Digit grouping and at most three decimals. */
export function tarifFare(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatDecimal(value, 3) : '';
}

/** "Tarif Display": the airline's base fares of the searched route. */
@Component({
  selector: 'app-flight-tarif-display-modal',
  templateUrl: './flight-tarif-display.modal.html',
  styleUrl: './flight-tarif-display.modal.scss',
  standalone: false,
})
export class FlightTarifDisplayModal {
  @Input() data: TarifDisplayEntry[] | null = [];

  fare(value: number | null | undefined): string {
    return tarifFare(value);
  }
}
