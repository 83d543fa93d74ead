/*
 * Shows pictures in a main carousel linked to a thumbnail strip. Both are Swiper elements set up
 * from code once the view exists, the strip first, and both open at the same clamped position.
 */
import { AfterViewInit, Component, ElementRef, Input, ViewChild } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { FreeMode, Thumbs, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { galleryCaption, startPosition } from './gallery';

export const SLIDE_SPACE = 10;
export const THUMBS_PER_VIEW = 4;

export function mainCarousel(start: number, thumbs: SwiperContainer['swiper'] | undefined): SwiperOptions {
  return { modules: [Zoom, Thumbs], spaceBetween: SLIDE_SPACE, initialSlide: start, zoom: true, thumbs: { swiper: thumbs } };
}

/**
 * Swiper's thumbs link uses the tracked progress to know which thumbnails are in view.
 */
export function thumbCarousel(start: number): SwiperOptions {
  return { modules: [FreeMode], slidesPerView: THUMBS_PER_VIEW, spaceBetween: SLIDE_SPACE, initialSlide: start, freeMode: true, watchSlidesProgress: true };
}

/** Full-screen viewer: a zoomable carousel with a linked strip of thumbnails. */
@Component({
  selector: 'app-modal-gallery',
  templateUrl: './modal-gallery.component.html',
  styleUrl: './modal-gallery.component.scss',
  standalone: false,
})
export class ModalGalleryComponent implements AfterViewInit {
  @Input() images: string[] = [];
  @Input() idimage: number = 0;

  @ViewChild('main') private main?: ElementRef<SwiperContainer>;
  @ViewChild('thumbs') private thumbs?: ElementRef<SwiperContainer>;

  /**
   * Templates reach just the component's members, so the imported function is held as one.
   */
  readonly caption = galleryCaption;

  get start(): number {
    return startPosition(this.idimage, this.images.length);
  }

  ngAfterViewInit(): void {
    const thumbs = this.thumbs?.nativeElement;
    const main = this.main?.nativeElement;
    // Without a registered Swiper element there is no initialize method, and the carousels stay
    // unbuilt instead of throwing.
    if (!thumbs || !main || typeof main.initialize !== 'function') return;
    // the strip must exist before the main carousel links to it
    Object.assign(thumbs, thumbCarousel(this.start));
    thumbs.initialize();
    // Options go on the element before initialize, which reads them.
    Object.assign(main, mainCarousel(this.start, thumbs.swiper));
    main.initialize();
  }

  /**
   * Tracking by position keeps repeated addresses in the list apart.
   */
  trackByIndex(index: number): number {
    return index;
  }
}
