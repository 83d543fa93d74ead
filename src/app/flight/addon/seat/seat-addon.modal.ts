/*
 * Lets each passenger choose a seat per segment and keeps track of the seats already taken by the
 * others in the booking. show opens the map for one segment, stores the returned cell on the
 * selected passenger and calls onChangePrice, which also rebuilds the list of taken seats. That
 * list is what the next map receives, so a seat given to one passenger is blocked for the next.
 */
import { Component } from '@angular/core';
import { roundedCurrency } from '../../../core/pipes/display-format';
import { AddonOffer, emptySeat, SeatCell } from '../../models';
import { bookedSeats, PaxSwiperTypeEnum, seatChosen } from '../addon.rules';
import { FlightAddonModalBase } from '../flight-addon-modal.base';
import { FlightSeatMapModal } from './flight-seat-map.modal';

/** The seat sheet: one seat map per segment, one passenger per seat. */
@Component({
  selector: 'app-seat',
  templateUrl: '../addon-sheet.modal.html',
  styleUrl: '../addon-sheet.scss',
  standalone: false,
})
export class SeatAddonModal extends FlightAddonModalBase {
  readonly type = PaxSwiperTypeEnum.Seat;
  readonly title = 'Kursi';
  readonly footerTitle = 'Sub Total Kursi';
  /**
   * One list of seat designators per segment, indexed by the same position as the offers.
   */
  bookedSeat: string[][] = [];

  protected offers() {
    return this.addons.seatAddOns;
  }
  protected merged() {
    return this.addons.isMergedSeat;
  }
  protected keepCard() {
    return true;
  }

  override onChangePrice(): void {
    super.onChangePrice();
    // Rebuilt from adults and children together. Two outbound segments and one return segment make
    // a segment count of 3.
    this.bookedSeat = bookedSeats([...this.adultPax, ...this.childPax], this.schDepart.length + this.schReturn.length);
  }

  seatAt(position: number): SeatCell | undefined {
    // Turns a null seat into undefined, so callers have one empty case.
    return this.datainfo?.addOns?.[position]?.seats ?? undefined;
  }

  fieldText(position: number): string {
    const seat = this.seatAt(position);
    return seatChosen(seat) ? `${seat.seatDesignator} (${roundedCurrency(seat.seatPrice, seat.currency)})` : 'Pilih disini';
  }

  noteText(position: number): string {
    return seatChosen(this.seatAt(position)) ? 'Ketuk untuk mengubah kursi' : 'Ketuk untuk memilih kursi';
  }

  showSeat(position: number): Promise<void> {
    return this.show(position);
  }

  async show(position: number): Promise<void> {
    const offer = this.addons.seatAddOns[position] as AddonOffer<SeatCell> | undefined;
    const pax = this.datainfo;
    const addon = pax?.addOns?.[position];
    // Nothing opens unless the segment has an offer and the selected passenger has an entry for
    // it.
    if (!offer || !pax || !addon) return;
    // Positions count through both directions. With dprtLength 2, position 1 is schDepart[1] and
    // position 3 is schReturn[1].
    const schedule = position < this.dprtLength ? this.schDepart[position] : this.schReturn[position - this.dprtLength];
    const picked = await this.modalService.showModal<SeatCell>(FlightSeatMapModal, {
      data: offer.infos ?? [],
      bookedSeat: this.bookedSeat[position] ?? [],
      recentSeat: addon.seats ?? emptySeat(),
      dataPax: pax,
      stringPax: `${pax.type} ${position + 1}`,
      schedule,
    });
    // Closing the map gives nothing and ends here; releasing the seat gives an empty seat object,
    // which passes and overwrites the old one.
    if (!picked) return;
    addon.seats = picked;
    this.currency = picked.currency || undefined;
    // Must follow the write, since the list of taken seats is read from the passengers' add-ons.
    this.onChangePrice();
  }
}
