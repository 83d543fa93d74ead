/** The carousel code and the one module the home carousels use, loaded once, on first need. */
export type CarouselCode = typeof import('./carousel-element');

let code: Promise<CarouselCode> | undefined;

export function loadCarousel(): Promise<CarouselCode> {
  code ??= import('./carousel-element').catch((error: unknown) => {
    code = undefined;
    throw error;
  });
  return code;
}

/** Whether the carousel elements are defined (by this page or by any other registration). */
export function carouselDefined(): boolean {
  return typeof customElements !== 'undefined' && customElements.get('swiper-container') !== undefined;
}
