/** What the pick rule needs of a seat record: its tick, kept on the caller's own record. */
export interface Tickable {
  checked?: boolean;
}

/**
 * The picks of one opening of a seat sheet. It starts from the last confirmed pick (in its
 * order) and, unless a pick is confirmed, puts every tick back as it found it.
 */
export class SeatPick<T extends Tickable> {
  readonly selectedSeat: T[];
  private confirmed = false;

  constructor(
    private readonly seatList: readonly T[],
    private readonly previous: readonly T[],
    readonly totalTicket: number,
  ) {
    const kept = previous.filter((seat) => seatList.includes(seat)).slice(0, Math.max(0, totalTicket));
    this.selectedSeat = [...kept];
    this.applyTicks(kept);
  }

  get allSeatPicked(): boolean {
    return this.selectedSeat.length >= this.totalTicket;
  }

  /** Runs after the box has set the record's tick. */
  onCheck(seat: T): void {
    const at = this.selectedSeat.indexOf(seat);
    if (at >= 0 && !seat.checked) this.selectedSeat.splice(at, 1);
    else if (at < 0 && seat.checked) {
      // a box that slipped through once all are picked is refused
      if (this.allSeatPicked) seat.checked = false;
      else this.selectedSeat.push(seat);
    }
  }

  /** The pick to hand back: a copy, in tick order. */
  confirm(): T[] {
    this.confirmed = true;
    return [...this.selectedSeat];
  }

  /** Closed without a pick: the ticks of the last confirmed pick come back. */
  close(): void {
    if (!this.confirmed) this.applyTicks(this.previous);
  }

  private applyTicks(picked: readonly T[]): void {
    for (const seat of this.seatList) seat.checked = picked.includes(seat);
  }
}

/** Whether a seat's box refuses a tick. */
export function seatLocked(checked: boolean | undefined, allSeatPicked: boolean, available = true): boolean {
  return (allSeatPicked && !checked) || !available;
}
