import { ShuttleSeat } from '../shuttle-wire';

export interface ShuttleSeating {
  seatList: ShuttleSeat[];
  /** The earlier pick, in its order, cut to the seats still free. */
  picked: ShuttleSeat[];
}

/** A new seat map keeps of the earlier pick only the seats that are still free, ticked. */
export function rebuildSeats(records: ShuttleSeat[] | null | undefined, earlier: readonly string[]): ShuttleSeating {
  const seatList = (Array.isArray(records) ? records : []).map((seat) => ({ ...seat, checked: false }));
  const picked: ShuttleSeat[] = [];
  for (const name of earlier) {
    const seat = seatList.find((s) => s.seatNoField === name && s.isAvailaibleField === true);
    if (seat && !picked.includes(seat)) {
      seat.checked = true;
      picked.push(seat);
    }
  }
  return { seatList, picked };
}
