import { AfterViewInit, Component, ElementRef, inject, Input, OnDestroy, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { ModalService } from '../../core/modal/modal.service';
import { HotelSearchCriteria } from '../models';
import { HotelDetail } from '../hotel-wire';
import { firstRate } from './hotel-detail.rules';

export type HotelInfoSegment = 'Terdekat' | 'Fasilitas' | 'Kebijakan' | 'Deskripsi';
export const INFO_SEGMENTS: HotelInfoSegment[] = ['Terdekat', 'Fasilitas', 'Kebijakan', 'Deskripsi'];
/** Room between two slides while one slides over the next. */
export const INFO_SLIDE_SPACE = 16;

/** The slide of a segment; an unknown one shows the first. */
export const slideOf = (segment: string | null | undefined): number => Math.max(0, (INFO_SEGMENTS as string[]).indexOf(segment ?? ''));

/** The segment of a slide, or nothing for a position outside the four. */
export const segmentAt = (index: number | null | undefined): HotelInfoSegment | undefined => (typeof index === 'number' ? INFO_SEGMENTS[index] : undefined);

/** One slide per topic, starting on the opened one; a slide scrolls its own text. */
export const infoCarousel = (segment: HotelInfoSegment): SwiperOptions => ({
  initialSlide: slideOf(segment),
  spaceBetween: INFO_SLIDE_SPACE,
});

/**
 * The hotel information sheet: nearby places, facilities, policy and description, one slide each.
 * Sliding selects the segment of the slide shown; a segment slides to its slide.
 */
@Component({
  selector: 'app-modal-detail',
  templateUrl: './hotel-modal-detail.component.html',
  styleUrl: './hotel-detail-sheets.scss',
  standalone: false,
})
export class HotelModalDetailComponent implements AfterViewInit, OnDestroy {
  private readonly modalService = inject(ModalService);
  @Input() segment: HotelInfoSegment = 'Terdekat';
  @Input() hotel?: HotelDetail;
  @Input() search?: HotelSearchCriteria;
  readonly segments = INFO_SEGMENTS;
  @ViewChild('slides') private slides?: ElementRef<SwiperContainer>;
  private readonly slideChanged = (): void => this.onSlideChange();

  get rate(): number | undefined {
    return firstRate(this.hotel?.roomsField);
  }

  ngAfterViewInit(): void {
    this.firstSlide();
  }

  ngOnDestroy(): void {
    this.slides?.nativeElement.removeEventListener('swiperslidechange', this.slideChanged);
  }

  /** The carousel starts on the segment the sheet was opened with. */
  firstSlide(): void {
    const slides = this.slides?.nativeElement;
    // without Swiper's element (a test's DOM) the segment alone chooses the topic
    if (!slides || typeof slides.initialize !== 'function') return;
    Object.assign(slides, infoCarousel(this.segment));
    slides.initialize();
    slides.addEventListener('swiperslidechange', this.slideChanged);
  }

  segmentSelected(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'string' || !(INFO_SEGMENTS as string[]).includes(value)) return;
    this.segment = value as HotelInfoSegment;
    this.slides?.nativeElement.swiper?.slideTo(slideOf(value));
  }

  /** The slide now shown names the segment. */
  onSlideChange(): void {
    const shown = segmentAt(this.slides?.nativeElement.swiper?.activeIndex);
    if (shown) this.segment = shown;
  }

  close(): void {
    void this.modalService.dismiss();
  }

  next(): void {
    void this.modalService.dismiss(true);
  }
}
