import { AfterViewInit, Component, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { ModalService } from '../../core/modal/modal.service';
import { TourDetail } from '../tour-wire';
import { INFO_SEGMENTS, infoSegmentAt, infoSlideOf, minSellingPrice, TourInfoSegment } from './tour-detail.rules';

/** Room between two topics while one slides over the other. */
export const INFO_SLIDE_SPACE = 16;

/** The carousel of the topics, opened on the slide of `start`; each slide fills the sheet and scrolls on its own. */
export function infoCarousel(start: number): SwiperOptions {
  return { initialSlide: start, spaceBetween: INFO_SLIDE_SPACE };
}

/** The slide a carousel's "swiperslidechange" event shows. */
function shownSlide(event: Event): number | undefined {
  const detail = (event as CustomEvent<unknown>).detail;
  const swiper = Array.isArray(detail) ? (detail[0] as { activeIndex?: unknown } | undefined) : undefined;
  return typeof swiper?.activeIndex === 'number' ? swiper.activeIndex : undefined;
}

/** The tour's texts by topic, one slide each: sliding marks the segment, a segment moves to its slide. "Lihat Paket" closes it with true. */
@Component({
  selector: 'app-modal-detail',
  templateUrl: './tour-modal-detail.component.html',
  styleUrl: './tour-detail-sheets.scss',
  standalone: false,
})
export class TourModalDetailComponent implements OnInit, AfterViewInit {
  private readonly modalService = inject(ModalService);
  @Input() details?: TourDetail;
  @Input() selectedSegment: TourInfoSegment | string = 'Itinerary';
  @ViewChild('slides') private slides?: ElementRef<SwiperContainer>;
  readonly itemList = INFO_SEGMENTS;
  minPrice?: number;
  /** No field of the detail answer lists what a package includes; the slides stay empty. */
  readonly includes: string[] = [];
  readonly excludes: string[] = [];

  ngOnInit(): void {
    if (!(INFO_SEGMENTS as readonly string[]).includes(this.selectedSegment)) this.selectedSegment = INFO_SEGMENTS[0];
    this.minPrice = minSellingPrice(this.details?.Packages);
  }

  ngAfterViewInit(): void {
    const slides = this.slides?.nativeElement;
    if (!slides || typeof slides.initialize !== 'function') return;
    Object.assign(slides, infoCarousel(infoSlideOf(this.selectedSegment)));
    // the event carries the carousel: on its first slide change, during `initialize`, the element holds none yet
    slides.addEventListener('swiperslidechange', (event) => this.onSlide(shownSlide(event) ?? slides.swiper?.activeIndex ?? 0));
    slides.initialize();
  }

  /** A tapped segment moves the carousel to its slide. */
  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value !== 'string' || !(INFO_SEGMENTS as readonly string[]).includes(value)) return;
    this.selectedSegment = value;
    const swiper = this.slides?.nativeElement.swiper;
    const position = infoSlideOf(value);
    if (swiper && swiper.activeIndex !== position) swiper.slideTo(position);
  }

  /** A slide shown (by a swipe or a segment) marks its segment. */
  onSlide(position: number): void {
    this.selectedSegment = infoSegmentAt(position);
  }

  next(): void {
    void this.modalService.dismiss(true);
  }
}
