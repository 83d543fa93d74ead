import { TrainSeatAnswer, TrainSeatCell, TrainSeatSent, TrainWagon } from '../train-trx-wire';

/** A passenger of the booking who holds no seat. */
export const SEAT_NONE = '--0--';
export const SEAT_FREE = '';

export const seatId = (wagon: TrainWagon, cell: TrainSeatCell): string => `${wagon.WagonNumber}-${cell.SeatRow}-${cell.SeatColumn}`;

/** The seated passengers: names, seat ids and their positions in the answer's lists. */
export interface SeatedPax {
  names: string[];
  selected: string[];
  positions: number[];
}

export function seatedPax(answer: TrainSeatAnswer | null | undefined): SeatedPax {
  const out: SeatedPax = { names: [], selected: [], positions: [] };
  (answer?.SelectedSeat ?? []).forEach((id, position) => {
    if (id === SEAT_NONE) return;
    out.names.push(answer?.Pax?.[position] ?? '');
    out.selected.push(id);
    out.positions.push(position);
  });
  return out;
}

/** The passenger tapped on the detail: by name among the seated, else by the detail's position. */
export function startIndex(names: readonly string[], tappedName: string | null | undefined, paxIndex: number): number {
  const byName = tappedName ? names.findIndex((name) => name.trim().toLowerCase() === tappedName.trim().toLowerCase()) : -1;
  if (byName >= 0) return byName;
  return Math.min(Math.max(paxIndex, 0), Math.max(names.length - 1, 0));
}

export type SeatMapCell = { kind: 'seat'; seat: TrainSeatCell; id: string } | { kind: 'aisle'; line: number } | { kind: 'empty' };

export interface WagonLayout {
  /** Letters over the positions, a blank at the aisle. */
  colLabel: string[];
  /** The aisle position across a line (from 1); 0 when the seats leave no gap. */
  rowLabelPlace: number;
  lines: SeatMapCell[][];
}

/** One more than the first position the next one skips over; 0 without a gap. */
export function aislePlace(columns: readonly number[]): number {
  const sorted = [...new Set(columns)].sort((a, b) => a - b);
  for (let i = 0; i + 1 < sorted.length; i++) if (sorted[i + 1] - sorted[i] > 1) return sorted[i] + 1;
  return 0;
}

export function wagonLayout(wagon: TrainWagon): WagonLayout {
  const seats = wagon.Detail ?? [];
  const rowLabelPlace = aislePlace(seats.map((seat) => seat.Column));
  const letters = [...new Set(seats.map((seat) => seat.SeatColumn))].sort();
  const colLabel = rowLabelPlace > 0 ? [...letters.slice(0, rowLabelPlace - 1), ' ', ...letters.slice(rowLabelPlace - 1)] : letters;
  const lines: SeatMapCell[][] = [];
  for (let line = 1; line <= (wagon.totalColumn ?? 0); line++) {
    const cells: SeatMapCell[] = [];
    for (let place = 1; place <= (wagon.totalRow ?? 0); place++) {
      if (place === rowLabelPlace) {
        cells.push({ kind: 'aisle', line });
        continue;
      }
      const seat = seats.find((cell) => cell.Row === line && cell.Column === place);
      cells.push(seat ? { kind: 'seat', seat, id: seatId(wagon, seat) } : { kind: 'empty' });
    }
    lines.push(cells);
  }
  return { colLabel, rowLabelPlace, lines };
}

/** Held by another passenger of the booking than the current one. */
export function heldByOther(selected: readonly string[], idx: number, id: string): boolean {
  return selected.some((held, at) => at !== idx && held === id);
}

/** The current passenger takes or frees the seat; one seat per passenger, never two on one seat. */
export function pickSeat(selected: readonly string[], idx: number, id: string, checked: boolean): string[] {
  const next = [...selected];
  if (next.includes(id)) {
    if (!checked && next[idx] === id) next[idx] = SEAT_FREE;
    return next;
  }
  if (checked && !heldByOther(next, idx, id)) next[idx] = id;
  return next;
}

export const allSeatPicked = (selected: readonly string[]): boolean => selected.every((id) => id !== SEAT_FREE);

/** "W-1-12-A" goes as 12A in wagon W-1, with that wagon's code. */
export function createSeats(selected: readonly string[], wagons: readonly TrainWagon[] | undefined): TrainSeatSent[] {
  return selected.map((id) => {
    const [w1 = '', w2 = '', row = '', letter = ''] = id.split('-');
    const wagonNo = `${w1}-${w2}`;
    const seat: TrainSeatSent = { seatNumber: `${row}${letter}`, wagonNo };
    const wagonCode = wagons?.find((wagon) => wagon.WagonNumber === wagonNo)?.WagonCode;
    if (wagonCode !== undefined) seat.wagonCode = wagonCode;
    return seat;
  });
}

/** 12A in wagon W-1 is "W-1-12-A" again. */
export const sentSeatId = (seat: TrainSeatSent): string => `${seat.wagonNo}-${seat.seatNumber.replace(/^(\d+)(\D.*)$/, '$1-$2')}`;

/** The answer's seat list after a confirmation: each sent seat at its passenger's own position, "--0--" kept. */
export function rewriteSelected(original: readonly string[] | undefined, positions: readonly number[], seats: readonly TrainSeatSent[]): string[] {
  const next = [...(original ?? [])];
  positions.forEach((position, at) => {
    if (seats[at]) next[position] = sentSeatId(seats[at]);
  });
  return next;
}
