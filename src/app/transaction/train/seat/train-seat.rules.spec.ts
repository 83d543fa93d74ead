import { TrainSeatAnswer, TrainWagon } from '../train-trx-wire';
import { aislePlace, allSeatPicked, createSeats, heldByOther, pickSeat, rewriteSelected, seatedPax, startIndex, wagonLayout } from './train-seat.rules';

const cell = (Row: number, Column: number, SeatColumn: string, IsAvailable = true) => ({ Row, Column, SeatRow: String(Row), SeatColumn, IsAvailable });

/** Two lines of A B | C D, the aisle at 3; line 2 has no seat at position 1. */
const wagon: TrainWagon = {
  WagonCode: 'EKS',
  WagonNumber: 'W-1',
  totalColumn: 2,
  totalRow: 5,
  Detail: [cell(1, 1, 'A'), cell(1, 2, 'B'), cell(1, 4, 'C'), cell(1, 5, 'D'), cell(2, 2, 'B'), cell(2, 4, 'C', false), cell(2, 5, 'D')],
};

describe('seat map', () => {
  it.each([
    [[1, 2, 4, 5], 3],
    [[1, 3, 4], 2],
    [[1, 2, 3], 0],
  ])('the aisle of positions %j is %i', (columns, place) => expect(aislePlace(columns)).toBe(place));

  it('lays out letters with a blank at the aisle, line numbers in it, empty cells where no seat is', () => {
    const layout = wagonLayout(wagon);
    expect(layout.colLabel).toEqual(['A', 'B', ' ', 'C', 'D']);
    expect(layout.lines[0].map((c) => (c.kind === 'seat' ? c.id : c.kind === 'aisle' ? `|${c.line}|` : '.'))).toEqual([
      'W-1-1-A',
      'W-1-1-B',
      '|1|',
      'W-1-1-C',
      'W-1-1-D',
    ]);
    expect(layout.lines[1].map((c) => c.kind)).toEqual(['empty', 'seat', 'aisle', 'seat', 'seat']);
  });

  it('draws a wagon without a gap with neither aisle nor blank', () => {
    const layout = wagonLayout({ ...wagon, totalRow: 2, Detail: [cell(1, 1, 'A'), cell(1, 2, 'B')] });
    expect(layout.colLabel).toEqual(['A', 'B']);
    expect(layout.lines[0].map((c) => c.kind)).toEqual(['seat', 'seat']);
  });
});

describe('passengers and picks', () => {
  const answer: TrainSeatAnswer = { Pax: ['ANDI', 'BAYI', 'DEWI'], SelectedSeat: ['W-1-1-A', '--0--', 'W-1-1-B'] };

  it('leaves out the passenger without a seat, keeping each one’s position', () => {
    expect(seatedPax(answer)).toEqual({ names: ['ANDI', 'DEWI'], selected: ['W-1-1-A', 'W-1-1-B'], positions: [0, 2] });
  });

  it('starts on the tapped name, else the detail position', () => {
    expect(startIndex(['ANDI', 'DEWI'], 'Dewi ', 2)).toBe(1);
    expect(startIndex(['ANDI', 'DEWI'], 'NOBODY', 1)).toBe(1);
    expect(startIndex(['ANDI', 'DEWI'], undefined, 5)).toBe(1);
  });

  it('moves in one tick, frees by unticking, and never takes another’s seat', () => {
    const selected = ['W-1-1-A', 'W-1-1-B'];
    expect(pickSeat(selected, 0, 'W-1-1-C', true)).toEqual(['W-1-1-C', 'W-1-1-B']);
    const freed = pickSeat(selected, 0, 'W-1-1-A', false);
    expect(freed).toEqual(['', 'W-1-1-B']);
    expect(allSeatPicked(freed)).toBe(false);
    expect(pickSeat(selected, 0, 'W-1-1-B', true)).toEqual(selected);
    expect(heldByOther(selected, 0, 'W-1-1-B')).toBe(true);
    expect(heldByOther(selected, 1, 'W-1-1-B')).toBe(false);
  });
});

describe('confirmation', () => {
  it('sends W-1 12 A as 12A with the wagon code, and leaves the code out for an unknown wagon', () => {
    expect(JSON.stringify(createSeats(['W-1-12-A', 'W-9-3-C'], [wagon]))).toBe(
      JSON.stringify([
        { seatNumber: '12A', wagonNo: 'W-1', wagonCode: 'EKS' },
        { seatNumber: '3C', wagonNo: 'W-9' },
      ]),
    );
  });

  it('rewrites each seat at its own position and keeps "--0--", so a second change pairs names and seats', () => {
    const seats = createSeats(['W-2-5-D', 'W-1-12-A'], [wagon]);
    const next = rewriteSelected(['W-1-1-A', '--0--', 'W-1-1-B'], [0, 2], seats);
    expect(next).toEqual(['W-2-5-D', '--0--', 'W-1-12-A']);
    expect(seatedPax({ Pax: ['ANDI', 'BAYI', 'DEWI'], SelectedSeat: next }).selected).toEqual(['W-2-5-D', 'W-1-12-A']);
  });
});
