import { Component, Input } from '@angular/core';
import { AgentNewsItem } from './news.types';

/** One article in a full-screen sheet; the toolbar's start button closes it. */
@Component({
  selector: 'app-modalnews-detail',
  templateUrl: './news-detail-modal.component.html',
  styleUrl: './news-detail-modal.component.scss',
  standalone: false,
})
export class NewsDetailModalComponent {
  @Input() data?: AgentNewsItem;
}
