import { Component } from '@angular/core';

@Component({
  selector: 'app-downline',
  templateUrl: './downline.page.html',
  standalone: false,
})
export class DownlinePage {}
