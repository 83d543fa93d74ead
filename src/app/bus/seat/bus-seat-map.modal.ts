/*
 * Places each seat by its column and row index; the sheet base handles picking and confirming.
 */
import { Component, Input } from '@angular/core';
import { BusSeat } from '../bus-wire';
import { allPoGrid, SeatRow } from './seat-grid';
import { SeatSheetBase } from './seat-sheet.base';

/** The All PO seat map of Bus/Seat. */
@Component({
  selector: 'app-seat',
  templateUrl: './seat-sheet.html',
  styleUrl: './seat-sheet.scss',
  standalone: false,
})
export class BusSeatMapModal extends SeatSheetBase<BusSeat> {
  /**
   * The highest index, not a count: 1 gives columns 0 and 1, two screen rows.
   */
  @Input() maxCol = 0;
  @Input() maxRow = 0;
  grid: SeatRow<BusSeat>[] = [];

  protected layout(): void {
    this.grid = allPoGrid(this.seatList, this.maxCol, this.maxRow);
  }
}
