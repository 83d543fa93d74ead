/** What other features may use of the bus feature: the seat sheets and their tick box. */
export { BusSeatModule } from './seat/bus-seat.module';
export { SeatSheetBase } from './seat/seat-sheet.base';
export { shuttleGrid } from './seat/seat-grid';
export type { SeatRow } from './seat/seat-grid';
