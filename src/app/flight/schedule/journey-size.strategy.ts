/*
 * Virtual scrolling for rows of unequal height. The directive passes the heights to its strategy,
 * which keeps running totals and, on each scroll or data change, searches them for the rows to
 * render.
 */
import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Directive, forwardRef, Input, OnChanges } from '@angular/core';
import { Subject } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';

/** Extra height rendered above and below the visible part. */
const BUFFER_PX = 600;

/** Cards of known, differing heights (one block per segment): only those on screen are built. */
export class JourneySizeStrategy implements VirtualScrollStrategy {
  private viewport: CdkVirtualScrollViewport | null = null;
  /**
   * Entry i is the top of row i and the last entry is the total height: sizes 100 and 150 give 0,
   * 100, 250.
   */
  private offsets: number[] = [0];
  private readonly index = new Subject<number>();
  readonly scrolledIndexChange = this.index.pipe(distinctUntilChanged());

  setSizes(sizes: readonly number[]): void {
    const offsets = new Array<number>(sizes.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < sizes.length; i++) offsets[i + 1] = offsets[i] + sizes[i];
    this.offsets = offsets;
    this.update();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {}

  onRenderedOffsetChanged(): void {}

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsets[Math.max(0, Math.min(index, this.offsets.length - 1))], behavior);
  }

  private update(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    // Rows and sizes can change at different moments; the smaller count keeps lookups inside the
    // offsets.
    const count = Math.min(viewport.getDataLength(), this.offsets.length - 1);
    viewport.setTotalContentSize(this.offsets[count]);
    const top = viewport.measureScrollOffset();
    const start = Math.max(0, this.find(top - BUFFER_PX, count));
    // The end is exclusive, hence + 1. Ten rows of 300, scrolled to 900 in a 600 viewport, render
    // 1 up to 8.
    const end = Math.min(count, this.find(top + viewport.getViewportSize() + BUFFER_PX, count) + 1);
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsets[start]);
    this.index.next(this.find(top, count));
  }

  /** The row whose span holds `offset`. */
  private find(offset: number, count: number): number {
    let low = 0;
    let high = count;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (this.offsets[mid + 1] <= offset) low = mid + 1;
      else high = mid;
    }
    // An offset past the end gives the last row; an empty list gives 0.
    return Math.min(low, Math.max(0, count - 1));
  }
}

/**
 * Gives the viewport this directive's own strategy; forwardRef is needed because the decorator
 * names the class before it exists.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[journeySizes]',
  standalone: false,
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: (d: JourneySizesDirective) => d.strategy, deps: [forwardRef(() => JourneySizesDirective)] }],
})
export class JourneySizesDirective implements OnChanges {
  @Input() journeySizes: readonly number[] = [];
  readonly strategy = new JourneySizeStrategy();

  ngOnChanges(): void {
    // Runs only when a new array is bound, not when the old one is mutated.
    this.strategy.setSizes(this.journeySizes);
  }
}
