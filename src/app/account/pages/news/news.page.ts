import { Component } from '@angular/core';

@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  standalone: false,
})
export class NewsPage {}
