import { AfterViewInit, Component, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons/chevron-back-outline';
import { chevronForwardOutline } from 'ionicons/icons/chevron-forward-outline';
import { closeOutline } from 'ionicons/icons/close-outline';
import type { SwiperContainer } from 'swiper/element';
import { ModalService } from '../../../core/modal/modal.service';
import { MoneyStep } from '../../../core/money/money-step';
import { AuthPageBase } from '../../../core/page/auth-page-base';
import { TrainSeatService } from '../train-trx.api';
import { TrainSeatAnswer, TrainWagon } from '../train-trx-wire';
import { SwitchWagonModal } from './switch-wagon.modal';
import { WAGON_SLIDE_MS } from '../../../core/settings/timings';
import { SeatBoxChange } from './train-seat-box.component';
import { allSeatPicked, createSeats, pickSeat, rewriteSelected, seatedPax, startIndex, WagonLayout, wagonLayout } from './train-seat.rules';

export const PAX_PER_VIEW = 2.6;
export const PAX_SPACE = 8;
/** The seat page's close value when the confirmation got no answer: the seats held are not known. */
export const SEAT_OUTCOME_UNKNOWN = 'unknown';
/** true after a confirmed change; nothing when closed without one. */
export type TrainSeatResult = true | typeof SEAT_OUTCOME_UNKNOWN;

/** Picks one seat per passenger, wagon by wagon, and confirms them all at once. */
@Component({
  selector: 'app-seat',
  templateUrl: './train-seat.page.html',
  styleUrl: './train-seat.page.scss',
  standalone: false,
})
export class TrainSeatPage extends AuthPageBase implements OnInit, AfterViewInit {
  private readonly seatService = inject(TrainSeatService);
  private readonly modalService = inject(ModalService);

  @Input() code = '';
  @Input() date = '';
  @Input() paxIndex = 0;
  @Input() paxName?: string;
  @Input() response?: TrainSeatAnswer;
  @ViewChild('wagons') private wagons?: ElementRef<SwiperContainer>;

  readonly paxPerView = PAX_PER_VIEW;
  readonly paxSpace = PAX_SPACE;
  Pax: string[] = [];
  selectedSeat: string[] = [];
  private positions: number[] = [];
  idx = 0;
  wagonIndex = 0;
  wagon?: TrainWagon;
  layout: WagonLayout = { colLabel: [], rowLabelPlace: 0, lines: [] };
  allSeatPicked = true;
  /** The confirmation changes the booking: one request per tap, kept through navigations. */
  readonly confirming = new MoneyStep();
  /** The seats this page picks; a new seat page is a new change. */
  private readonly change = {};

  constructor() {
    super();
    addIcons({ closeOutline, chevronBackOutline, chevronForwardOutline });
  }

  get seatList(): TrainWagon[] {
    return this.response?.Seat ?? [];
  }

  ngOnInit(): void {
    this.scanWagon(0);
    const seated = seatedPax(this.response);
    this.Pax = seated.names;
    this.selectedSeat = seated.selected;
    this.positions = seated.positions;
    this.allSeatPicked = true;
    this.idx = startIndex(this.Pax, this.paxName, this.paxIndex);
  }

  ngAfterViewInit(): void {
    const wagons = this.wagons?.nativeElement;
    if (!wagons || typeof wagons.initialize !== 'function') return;
    wagons.initialize();
    wagons.addEventListener('swiperslidechange', () => this.scanWagon(wagons.swiper?.activeIndex ?? 0));
  }

  scanWagon(position: number): void {
    this.wagonIndex = position;
    this.wagon = this.seatList[position];
    this.layout = this.wagon ? wagonLayout(this.wagon) : { colLabel: [], rowLabelPlace: 0, lines: [] };
  }

  selectPax(position: number): void {
    this.idx = position;
  }

  onCheck(change: SeatBoxChange): void {
    this.selectedSeat = pickSeat(this.selectedSeat, this.idx, change.id, change.checked);
    this.allSeatPicked = allSeatPicked(this.selectedSeat);
  }

  private slideTo(position: number, speed?: number): void {
    const swiper = this.wagons?.nativeElement.swiper;
    if (swiper) swiper.slideTo(position, speed);
    if (speed === undefined || !swiper) this.scanWagon(position);
  }

  arrowBack(): void {
    if (this.wagonIndex > 0) this.slideTo(this.wagonIndex - 1);
  }

  arrowForward(): void {
    if (this.wagonIndex < this.seatList.length - 1) this.slideTo(this.wagonIndex + 1);
  }

  paginationCLick(position: number): void {
    this.slideTo(position);
  }

  async wagonModal(): Promise<void> {
    const chosen = await this.modalService.showEnd<string>(SwitchWagonModal, { data: this.seatList });
    if (chosen === undefined) return;
    const position = Number(chosen);
    if (Number.isInteger(position)) this.slideTo(position, WAGON_SLIDE_MS);
  }

  close(): void {
    void this.modalService.dismiss();
  }

  get canConfirm(): boolean {
    return this.allSeatPicked && !this.confirming.locked(this.change);
  }

  async onConfirm(): Promise<void> {
    if (!this.allSeatPicked) {
      await this.toast.invalidForm();
      return;
    }
    const seats = createSeats(this.selectedSeat, this.seatList);
    await this.confirming.run({
      spends: this.change,
      send: () => this.seatService.confirm({ code: this.code, date: this.date, seats }),
      succeeded: async () => {
        await this.alertService.success('Berhasil', 'Kursi Anda Berhasil Terpilih');
        if (this.response) this.response.SelectedSeat = rewriteSelected(this.response.SelectedSeat, this.positions, seats);
        await this.modalService.dismiss(true);
      },
      action: 'memilih kursi',
      failureText: (answer) => answer.ErrorMessage,
      outcome: { close: () => this.modalService.dismiss(SEAT_OUTCOME_UNKNOWN) },
    });
  }
}
