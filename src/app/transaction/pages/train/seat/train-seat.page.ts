import { AfterViewInit, Component, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons/chevron-back-outline';
import { chevronForwardOutline } from 'ionicons/icons/chevron-forward-outline';
import { closeOutline } from 'ionicons/icons/close-outline';
import type { SwiperContainer } from 'swiper/element';
import { ModalService } from '../../../../core/modal/modal.service';
import { AuthPageBase } from '../../../../core/page/auth-page-base';
import { TrainSeatService } from '../detail/train-trx.api';
import { TrainSeatAnswer, TrainWagon } from '../detail/train-trx.types';
import { SwitchWagonModal } from './switch-wagon.modal';
import { WAGON_SLIDE_MS } from '../../../../core/settings/timings';
import { SeatBoxChange } from './train-seat-box.component';
import { allSeatPicked, createSeats, pickSeat, rewriteSelected, seatedPax, startIndex, WagonLayout, wagonLayout } from './train-seat.rules';

export const PAX_PER_VIEW = 2.6;
export const PAX_SPACE = 8;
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

  async onConfirm(): Promise<void> {
    this.busy();
    if (await this.invalidForm(this.allSeatPicked)) return;
    void this.loadingService.show();
    const seats = createSeats(this.selectedSeat, this.seatList);
    const sent = this.seatService.confirm({ code: this.code, date: this.date, seats });
    this.release();
    const answer = await sent;
    await this.loadingService.dismiss();
    if (this.checkAuth(answer)) {
      await this.alertService.success('Berhasil', 'Kursi Anda Berhasil Terpilih');
      if (this.response) this.response.SelectedSeat = rewriteSelected(this.response.SelectedSeat, this.positions, seats);
      await this.modalService.dismiss(true);
      return;
    }
    await this.showFailed(answer.ErrorMessage, 'memilih kursi');
  }
}
