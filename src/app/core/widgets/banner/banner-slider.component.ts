import { Component, inject, Input } from '@angular/core';
import { BannerService } from './banner.service';

/** One carousel of a slot for a search page, from the banner set the home page has loaded. */
@Component({
  selector: 'app-banner[bannerId]',
  templateUrl: './banner-slider.component.html',
  styleUrl: './banner.scss',
  standalone: false,
})
export class BannerSliderComponent {
  private readonly bannerService = inject(BannerService);

  @Input() title = '';
  images: string[] = [];
  private slot?: string;

  @Input() set bannerId(value: string) {
    this.slot = value;
    this.images = this.bannerService.getSlider(value) ?? [];
  }

  get bannerId(): string | undefined {
    return this.slot;
  }

  trackByImage(index: number, image: string): string {
    return `${index}:${image}`;
  }
}
