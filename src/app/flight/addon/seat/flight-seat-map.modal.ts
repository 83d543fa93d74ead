/*
 * Draws the seat cells of one segment and lets one passenger select or release a seat. ngOnInit
 * prepares the positions and contents once, while look and tappable are worked out per call
 * because they depend on the current selection or on the taken seats. Tapping only changes the
 * local selection; pick returns the matching cell to the opening sheet, and close returns nothing.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { emptySeat, FlightPax, SeatCell, SelectedSchedule } from '../../models';
import { FlightPriceService } from '../../services/flight-price.service';
import { seatAreaHeight, seatBox, SeatBox, seatContent, SeatContent, SeatLook, seatLook, seatTappable } from '../addon.rules';

interface DrawnSeat {
  cell: SeatCell;
  box: SeatBox;
  content: SeatContent;
}

/** One segment's seat map for one passenger; closes with the chosen cell on "Pilih". */
@Component({
  selector: 'app-seat',
  templateUrl: './flight-seat-map.modal.html',
  styleUrl: './flight-seat-map.modal.scss',
  standalone: false,
})
export class FlightSeatMapModal implements OnInit {
  private readonly modalService = inject(ModalService);
  readonly priceService = inject(FlightPriceService);

  @Input() data: SeatCell[] | null | undefined = [];
  @Input() bookedSeat: string[] | null | undefined = [];
  @Input() recentSeat?: SeatCell | null;
  @Input() dataPax?: FlightPax;
  @Input() stringPax = '';
  @Input() schedule?: SelectedSchedule;

  listSeat: SeatCell[] = [];
  seats: DrawnSeat[] = [];
  /**
   * Holds the seat designator, with an empty string for no seat.
   */
  selected = '';
  bookedSeatTemp: string[] = [];
  maxY = 0;
  areaHeight = 0;

  ngOnInit(): void {
    this.listSeat = this.data ?? [];
    this.selected = this.recentSeat?.seatDesignator ?? '';
    // The passenger's own seat is also in the booked list, so it is taken out here; otherwise it
    // would count as occupied and could not be tapped to release it.
    this.bookedSeatTemp = (this.bookedSeat ?? []).filter((designator) => designator !== this.selected);
    // The check for an empty list matters because Math.max without arguments gives -Infinity.
    this.maxY = this.listSeat.length ? Math.max(...this.listSeat.map((cell) => cell.Y)) : 0;
    this.areaHeight = seatAreaHeight(this.listSeat);
    // The box and content do not depend on the selection, so taps need not rebuild this list.
    this.seats = this.listSeat.map((cell) => ({ cell, box: seatBox(cell), content: seatContent(cell) }));
  }

  get title(): string {
    return `${this.stringPax} - ${this.dataPax?.firstName ?? ''} ${this.dataPax?.lastName ?? ''}`;
  }

  get chosen(): SeatCell | undefined {
    return this.selected ? this.listSeat.find((cell) => cell.seatDesignator === this.selected) : undefined;
  }

  look(cell: SeatCell): SeatLook {
    return seatLook(cell, this.selected, this.bookedSeatTemp);
  }

  tappable(cell: SeatCell): boolean {
    return seatTappable(cell, this.bookedSeatTemp);
  }

  tap(cell: SeatCell): void {
    // Seats that cannot be tapped are ignored here too, whatever the template lets through.
    if (!this.tappable(cell)) return;
    // A second tap on the same seat releases it, and a tap on another seat replaces the choice, so
    // at most one is selected.
    this.selected = this.selected === cell.seatDesignator ? '' : cell.seatDesignator;
  }

  /** Nothing selected clears the passenger's seat on this segment. */
  pick(): void {
    // The empty seat is still an object, which lets the caller tell a cleared seat from a closed
    // sheet.
    void this.modalService.dismiss(this.chosen ?? emptySeat());
  }

  close(): void {
    void this.modalService.dismiss();
  }
}
