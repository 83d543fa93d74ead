import { Component } from '@angular/core';

@Component({
  selector: 'app-refund',
  templateUrl: './menu.page.html',
  standalone: false,
})
export class RefundPage {}
