import { Directive, HostBinding, HostListener, Input, OnChanges } from '@angular/core';

export const DEFAULT_IMAGE = 'assets/img/default.png';

/** API pictures that fail to load show the default picture instead. */
@Directive({ selector: 'img[img-default]', standalone: false })
export class ImgDefaultDirective implements OnChanges {
  @Input() src: string | null | undefined;
  @Input() default: string | null | undefined;

  @HostBinding('src') shown: string | null | undefined;

  ngOnChanges(): void {
    this.shown = this.src;
  }

  /** A failing fallback sets the same source again, which loads nothing new. */
  @HostListener('error')
  failed(): void {
    this.shown = this.default || DEFAULT_IMAGE;
  }
}
