import { Directive, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalService } from '../../core/modal/modal.service';
import { SeatBoxRecord } from './seat-box.component';
import { SeatPick, Tickable } from './seat-pick';

/** A "Pilih Kursi" sheet: answers with the picked records in tick order, or nothing. */
@Directive()
export abstract class SeatSheetBase<T extends Tickable> implements OnInit, OnDestroy {
  private readonly modalService = inject(ModalService);
  @Input() seatList: T[] = [];
  @Input() totalTicket = 0;
  /** The pick confirmed last time; the new opening starts from it. */
  @Input() picked: T[] = [];
  pick?: SeatPick<T>;

  get selectedSeat(): T[] {
    return this.pick?.selectedSeat ?? [];
  }

  get allSeatPicked(): boolean {
    return this.pick?.allSeatPicked ?? false;
  }

  ngOnInit(): void {
    this.pick = new SeatPick(this.seatList ?? [], this.picked ?? [], this.totalTicket);
    this.layout();
  }

  /** Builds the sheet's grid from its inputs. */
  protected abstract layout(): void;

  onCheck(seat: SeatBoxRecord): void {
    this.pick?.onCheck(seat as T);
  }

  choose(): void {
    if (!this.pick || !this.allSeatPicked) return;
    void this.modalService.dismiss(this.pick.confirm());
  }

  cancel(): void {
    void this.modalService.dismiss();
  }

  ngOnDestroy(): void {
    this.pick?.close();
  }
}
