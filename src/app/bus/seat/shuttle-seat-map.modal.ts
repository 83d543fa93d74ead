import { Component, Input } from '@angular/core';
import { SeatBoxRecord } from './seat-box.component';
import { SeatRow, shuttleGrid } from './seat-grid';
import { SeatSheetBase } from './seat-sheet.base';

/** A shuttle seat as the sheet reads it: its place counts from 1. */
export interface ShuttleGridSeat extends SeatBoxRecord {
  rowField?: number;
  columnField?: number;
}

/** The shuttle seat map of Shuttle/Seat. */
@Component({
  selector: 'app-seat',
  templateUrl: './seat-sheet.html',
  styleUrl: './seat-sheet.scss',
  standalone: false,
})
export class ShuttleSeatMapModal extends SeatSheetBase<ShuttleGridSeat> {
  @Input() columnCount = 0;
  @Input() rowCount = 0;
  grid: SeatRow<ShuttleGridSeat>[] = [];

  protected layout(): void {
    this.grid = shuttleGrid(this.seatList, this.rowCount, this.columnCount);
  }
}
