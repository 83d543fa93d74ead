import { AfterViewInit, Directive, ElementRef, inject, Input, NgZone, OnDestroy } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { CAROUSEL_AUTOPLAY_MS } from '../../settings/timings';
import { CarouselHandOver, CarouselStep } from './carousel-hand-over';
import { carouselDefined, CarouselCode, loadCarousel } from './carousel-loader';

/**
 * `<swiper-container init="false" appCarouselHandOver="autoplay">`: the slides stand still (laid out
 * by banner.scss as the carousel lays them out) until the carousel code is first needed, then the
 * carousel takes over in place. All of it runs outside Angular: slides and autoplay need no change detection.
 */
@Directive({
  selector: 'swiper-container[appCarouselHandOver]',
  standalone: false,
})
export class CarouselHandOverDirective implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly element: SwiperContainer = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;
  private code?: CarouselCode;
  private readonly handOver = new CarouselHandOver({
    load: async () => {
      this.code = await loadCarousel();
    },
    start: () => this.start(),
    move: (step) => this.move(step),
  });
  private readonly down = (event: PointerEvent) => this.handOver.pointerDown(event.clientX, event.clientY);
  private readonly up = (event: PointerEvent) => this.handOver.pointerUp(event.clientX, event.clientY);

  /** "autoplay": the carousel advances by itself. */
  @Input() appCarouselHandOver: 'autoplay' | '' = '';

  private get autoplay(): boolean {
    return this.appCarouselHandOver === 'autoplay';
  }

  ngAfterViewInit(): void {
    this.zone.runOutsideAngular(() => {
      if (carouselDefined()) {
        this.handOver.now();
        return;
      }
      this.element.addEventListener('pointerdown', this.down, { passive: true });
      this.element.addEventListener('pointerup', this.up, { passive: true });
      // a registration defines the elements of every carousel on the page at once
      void customElements.whenDefined('swiper-container').then(() => this.handOver.now());
      this.handOver.arm(this.autoplay);
    });
  }

  ngOnDestroy(): void {
    this.handOver.stop();
    this.stopListening();
  }

  private start(): void {
    const modules = this.autoplay && this.code ? [this.code.Autoplay] : [];
    Object.assign(this.element, { modules, autoplay: this.autoplay ? { delay: CAROUSEL_AUTOPLAY_MS } : false });
    this.element.initialize();
    this.element.removeEventListener('pointerdown', this.down);
  }

  private move(step: CarouselStep): void {
    this.stopListening();
    if (step === 1) this.element.swiper?.slideNext();
    else if (step === -1) this.element.swiper?.slidePrev();
  }

  private stopListening(): void {
    this.element.removeEventListener('pointerdown', this.down);
    this.element.removeEventListener('pointerup', this.up);
  }
}
