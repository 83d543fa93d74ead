import { Component } from '@angular/core';

const TONES = ['#0095FF', '#2BB673', '#F5A623', '#D0021B', '#7B61FF', '#00A3A3', '#555555'];

/** Drawn pictures of the featured hotels, so the block shows without a network. */
function featuredPicture(tone: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<rect width="640" height="400" fill="${tone}"/>` +
    `<rect x="200" y="120" width="240" height="220" fill="#fff" opacity="0.85"/>` +
    `<text x="320" y="260" font-family="sans-serif" font-size="96" text-anchor="middle" fill="${tone}">${label}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  standalone: false,
})
export class HotelSearchPage {
  readonly featured: string[] = TONES.map((tone, i) => featuredPicture(tone, String(i + 1)));
}
