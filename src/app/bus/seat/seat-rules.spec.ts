/*
 * Checks how seats are placed in the three grids and how picks are kept within the ticket count.
 * The grid tests compare seat names, with a dash for an empty cell; the pick tests change the
 * ticks on shared seat records, as an open sheet does.
 */
import { BusKdjSeat, BusSeat } from '../bus-wire';
import { allPoGrid, kdjGrid, shuttleGrid } from './seat-grid';
import { SeatPick, seatLocked } from './seat-pick';

/**
 * Names follow the place, with rows counted from 1: column 1, row 2 is B3. Only columns 0 and 1
 * have a letter.
 */
const seat = (col: number, row: number, name = `${'AB'[col]}${row + 1}`, available = true): BusSeat => ({ col, row, name, available, checked: false });
const names = (rows: ({ name: string } | undefined)[][]) => rows.map((r) => r.map((s) => s?.name ?? '-'));

describe('seat grids', () => {
  // The highest row index is 3 but the seats end at 2, so each screen row starts with an empty
  // cell.
  it('All PO: server columns become screen rows, rows run from the highest index down', () => {
    const seats = [0, 1].flatMap((c) => [0, 1, 2].map((r) => seat(c, r)));
    expect(names(allPoGrid(seats, 1, 3))).toEqual([
      ['-', 'A3', 'A2', 'A1'],
      ['-', 'B3', 'B2', 'B1'],
    ]);
  });

  // The seat at 0, 0 exists, yet without a usable column size there is no row to hold it.
  it.each([
    ['missing', undefined],
    ['negative', -1],
  ])('All PO: a %s size gives no rows', (_, size) => {
    expect(allPoGrid([seat(0, 0)], size, 3)).toEqual([]);
  });

  it('shuttle: rows and columns from 1, an empty place stays empty', () => {
    const seats = [
      { rowField: 1, columnField: 1, name: 'S1' },
      { rowField: 3, columnField: 4, name: 'S12' },
    ];
    const grid = shuttleGrid(seats, 3, 4);
    expect(grid.map((r) => r.length)).toEqual([4, 4, 4]);
    expect(names(grid)).toEqual([
      ['S1', '-', '-', '-'],
      ['-', '-', '-', '-'],
      ['-', '-', '-', 'S12'],
    ]);
    // A broken size is rounded down: 2.9 gives two rows.
    expect(shuttleGrid(seats, 2.9, 1).length).toBe(2);
  });

  // 27 seats fill five rows of 5; the sixth holds the last two and three empty cells.
  it('Kramat Djati: five a row in answer order, every seat of 27 placed', () => {
    const seats: BusKdjSeat[] = Array.from({ length: 27 }, (_, i) => ({ name: `K${i + 1}`, checked: false }));
    const grid = kdjGrid(seats);
    expect(grid.length).toBe(6);
    expect(grid.flat().filter(Boolean).length).toBe(27);
    expect(names(grid)[5]).toEqual(['K26', 'K27', '-', '-', '-']);
  });
});

describe('seat pick rule', () => {
  // The tick is set before onCheck is told, in the order the seat box uses; onCheck compares it
  // with its own list.
  const tick = (pick: SeatPick<BusSeat>, s: BusSeat, on = true) => {
    s.checked = on;
    pick.onCheck(s);
  };

  it('keeps tick order, never more than the ticket count, and unticking frees a place', () => {
    const seats = [seat(0, 0), seat(0, 1), seat(1, 0)];
    const pick = new SeatPick(seats, [], 2);
    tick(pick, seats[2]);
    expect(pick.allSeatPicked).toBe(false);
    tick(pick, seats[0]);
    expect(pick.allSeatPicked).toBe(true);
    expect(seatLocked(seats[1].checked, pick.allSeatPicked)).toBe(true);
    // The count of 2 is reached, so this third tick is taken back on the record itself.
    tick(pick, seats[1]);
    expect(seats[1].checked).toBe(false);
    expect(pick.selectedSeat.map((s) => s.name)).toEqual(['B1', 'A1']);
    tick(pick, seats[2], false);
    expect(pick.allSeatPicked).toBe(false);
    expect(seatLocked(seats[1].checked, pick.allSeatPicked)).toBe(false);
  });

  it('a taken seat is locked whatever the count', () => {
    expect(seatLocked(false, false, false)).toBe(true);
  });

  it('an opening takes over the confirmed pick in order; a close without a pick puts the ticks back', () => {
    const seats = [seat(0, 0), seat(0, 1), seat(1, 0)];
    const first = new SeatPick(seats, [], 2);
    tick(first, seats[1]);
    tick(first, seats[0]);
    const confirmed = first.confirm();
    // After a confirm, closing leaves the ticks as they are.
    first.close();

    const again = new SeatPick(seats, confirmed, 2);
    expect(again.selectedSeat.map((s) => s.name)).toEqual(['A2', 'A1']);
    expect(again.allSeatPicked).toBe(true);
    tick(again, seats[1], false);
    tick(again, seats[2]);
    // A2 was swapped for B1 but not confirmed, so A2 and A1 are ticked again.
    again.close();
    expect(seats.map((s) => s.checked)).toEqual([true, true, false]);
  });

  // The first two seats are kept; the third loses its tick too.
  it('a confirmed pick larger than the count is cut to it', () => {
    const seats = [seat(0, 0), seat(0, 1), seat(1, 0)];
    const pick = new SeatPick(seats, seats, 2);
    expect(pick.selectedSeat.length).toBe(2);
    expect(seats[2].checked).toBe(false);
  });
});
