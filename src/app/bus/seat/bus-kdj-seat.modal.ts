/*
 * Lays the listed seats out five to a row; the sheet base keeps the picks and calls the layout
 * once, when the sheet is initialised.
 */
import { Component } from '@angular/core';
import { BusKdjSeat } from '../bus-wire';
import { kdjGrid, SeatRow } from './seat-grid';
import { SeatSheetBase } from './seat-sheet.base';

/** The free seats of a Kramat Djati schedule. */
@Component({
  selector: 'app-seat',
  templateUrl: './seat-sheet.html',
  styleUrl: './seat-sheet.scss',
  standalone: false,
})
export class BusKdjSeatModal extends SeatSheetBase<BusKdjSeat> {
  grid: SeatRow<BusKdjSeat>[] = [];

  protected layout(): void {
    this.grid = kdjGrid(this.seatList);
  }
}
