import { BusKdjSeat, BusSeat } from '../bus-wire';

/** One screen row of a seat grid; an empty cell has no seat. */
export type SeatRow<T> = (T | undefined)[];

/** Counts from a size: whole, never negative, nothing for a missing one. */
const span = (size: unknown): number => (typeof size === 'number' && Number.isFinite(size) && size > 0 ? Math.floor(size) : 0);
const upTo = (last: unknown): number[] => (typeof last === 'number' && last >= 0 ? Array.from({ length: Math.floor(last) + 1 }, (_, i) => i) : []);

/** All PO: the server's columns become screen rows, its rows run from the highest index to 0. */
export function allPoGrid(seats: readonly BusSeat[] | undefined, maxCol: number | undefined, maxRow: number | undefined): SeatRow<BusSeat>[] {
  const list = seats ?? [];
  const rows = upTo(maxRow).reverse();
  return upTo(maxCol).map((c) => rows.map((r) => list.find((s) => s.col === c && s.row === r)));
}

/** Shuttle: rows and columns as they come, counted from 1. */
export function shuttleGrid<T extends { rowField?: number; columnField?: number }>(
  seats: readonly T[] | undefined,
  rowCount: number | undefined,
  columnCount: number | undefined,
): SeatRow<T>[] {
  const list = seats ?? [];
  const cols = Array.from({ length: span(columnCount) }, (_, i) => i + 1);
  return Array.from({ length: span(rowCount) }, (_, i) => i + 1).map((r) => cols.map((c) => list.find((s) => s.rowField === r && s.columnField === c)));
}

export const KDJ_ROW_LENGTH = 5;

/** Kramat Djati seats carry no place: five a row in the answer's order, as many rows as it takes. */
export function kdjGrid(seats: readonly BusKdjSeat[] | undefined): SeatRow<BusKdjSeat>[] {
  const list = seats ?? [];
  const rows: SeatRow<BusKdjSeat>[] = [];
  for (let i = 0; i < list.length; i += KDJ_ROW_LENGTH) {
    const row: SeatRow<BusKdjSeat> = list.slice(i, i + KDJ_ROW_LENGTH);
    while (row.length < KDJ_ROW_LENGTH) row.push(undefined);
    rows.push(row);
  }
  return rows;
}
