/*
 * Splits one list of sliders into the image lists of two carousels by the slot names Promo and
 * Home. Setting the input replaces both lists, and a slot without a result becomes an empty one.
 */
import { Component, Input } from '@angular/core';
import { filterMenu } from '../../core/widgets/banner/banner-slot';
import { BannerSlider } from '../../core/widgets/banner/banner.types';

/** The home page's two carousels: agent promotions and general information. */
@Component({
  selector: 'app-banner:not([bannerId])',
  templateUrl: './home-banner.component.html',
  styleUrl: '../../core/widgets/banner/banner.scss',
  standalone: false,
})
export class HomeBannerComponent {
  promo: string[] = [];
  home: string[] = [];

  @Input() set slider(value: BannerSlider[] | null | undefined) {
    this.promo = this.filterMenu(value, 'Promo');
    this.home = this.filterMenu(value, 'Home');
  }

  filterMenu(slider: BannerSlider[] | null | undefined, slot: string): string[] {
    return filterMenu(slider, slot) ?? [];
  }

  /**
   * With the index in the key, an image listed twice still gets two distinct keys.
   */
  trackByImage(index: number, image: string): string {
    return `${index}:${image}`;
  }
}
