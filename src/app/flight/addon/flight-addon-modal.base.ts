import { Directive, inject, Input, OnInit } from '@angular/core';
import { ReadOnly } from '../../core/state/read-only';
import { PaxTypeEnum } from '../../core/enums';
import { ModalService } from '../../core/modal/modal.service';
import { deepCopy } from '../../core/utils/utils';
import { FlightState } from '../flight.store';
import { AddonOffer, FlightAirline, FlightPax, SelectedSchedule } from '../models';
import { AddonState, emptyAddonState } from '../services/addon-state';
import { AddonCard, addonCards, PaxSwiperTypeEnum, segmentPrices, sum } from './addon.rules';
import { PaxSelectEvent } from './pax-swiper/pax-swiper.component';
import { AddonPriceDetailModal } from './price-detail/addon-price-detail.modal';

/** What a saved add-on sheet hands back. */
export interface AddonSheetResult {
  adultPax: FlightPax[];
  childPax: FlightPax[];
  totalPrice: number;
}

/**
 * Edits copies of the adults and children one at a time; only "Simpan" hands them back,
 * so closing otherwise leaves the store as it was.
 */
@Directive()
export abstract class FlightAddonModalBase implements OnInit {
  protected readonly modalService = inject(ModalService);

  @Input() store?: ReadOnly<FlightState>;

  /** The trip's offers, as the flight manager keeps them in the store. */
  protected get addons(): ReadOnly<AddonState> {
    return this.store?.addons ?? emptyAddonState();
  }
  abstract readonly type: PaxSwiperTypeEnum;
  abstract readonly title: string;
  abstract readonly footerTitle: string;

  airLine?: FlightAirline;
  adultPax: FlightPax[] = [];
  childPax: FlightPax[] = [];
  datainfo?: FlightPax;
  selectedAdult = 0;
  selectedChild = -1;
  dprtLength = 0;
  priceDepart: number[] = [];
  priceReturn: number[] = [];
  totalMoney = 0;
  currency?: string;
  /** Cards of the edited passenger, fixed for the sheet's offers and layout. */
  cards: AddonCard[] = [];

  /** The type's offer per segment position. */
  protected abstract offers(): readonly (ReadOnly<AddonOffer<unknown>> | undefined)[];
  /** Whether the type's offers span journeys (one card per offer). */
  protected abstract merged(): boolean;
  /** Per-segment layout: whether a segment gets a card. */
  protected abstract keepCard(position: number, offer: ReadOnly<AddonOffer<unknown>> | undefined, isReturn: boolean): boolean;
  /** What a segment's card shows as its choice. */
  abstract fieldText(position: number): string;
  /** The small line under a segment's card. */
  abstract noteText(position: number): string;
  /** Opens the chooser of a segment. */
  abstract show(position: number): Promise<void>;

  ngOnInit(): void {
    this.initData();
    this.cards = addonCards({
      merged: this.merged(),
      offers: this.offers(),
      schDepart: this.schDepart,
      schReturn: this.schReturn,
      keep: (p, offer, isReturn) => this.keepCard(p, offer, isReturn),
    });
    this.onChangePrice();
  }

  get schDepart(): ReadOnly<SelectedSchedule[]> {
    return this.store?.schDepart ?? [];
  }

  get schReturn(): ReadOnly<SelectedSchedule[]> {
    return this.store?.schReturn ?? [];
  }

  get logo(): string {
    return `/assets/img/airline/${this.airLine?.ID ?? ''}.png`;
  }

  initData(): void {
    this.airLine = this.store?.search?.airline;
    this.adultPax = deepCopy((this.store?.paxesAdult ?? []) as FlightPax[]) ?? [];
    this.childPax = deepCopy((this.store?.paxesChild ?? []) as FlightPax[]) ?? [];
    this.dprtLength = this.schDepart.length;
    this.selectedAdult = 0;
    this.selectedChild = -1;
    this.datainfo = this.adultPax[0];
  }

  selectPaxClick(event: PaxSelectEvent): void {
    this.selectPax(event.selectedPax, event.index);
  }

  selectPax(pax: FlightPax, index: number): void {
    if (pax.type === PaxTypeEnum.Adult) {
      this.datainfo = this.adultPax[index];
      this.selectedAdult = index;
      this.selectedChild = -1;
    } else if (pax.type === PaxTypeEnum.Child) {
      this.datainfo = this.childPax[index];
      this.selectedChild = index;
      this.selectedAdult = -1;
    }
  }

  onChangePrice(): void {
    const prices = segmentPrices(this.type, [...this.adultPax, ...this.childPax], this.dprtLength, this.schReturn.length);
    this.priceDepart = prices.priceDepart;
    this.priceReturn = prices.priceReturn;
    this.calcTotalPrice();
  }

  calcTotalPrice(): void {
    this.totalMoney = sum(this.priceDepart) + sum(this.priceReturn);
  }

  async showPriceDetail(): Promise<void> {
    await this.modalService.showEnd(AddonPriceDetailModal, {
      depart: this.priceDepart,
      return: this.priceReturn,
      total: this.totalMoney,
      schDepart: this.schDepart,
      schReturn: this.schReturn,
      currency: this.currency,
    });
  }

  async onSave(): Promise<void> {
    const result: AddonSheetResult = { adultPax: this.adultPax, childPax: this.childPax, totalPrice: this.totalMoney };
    await this.modalService.dismiss(result);
  }
}
