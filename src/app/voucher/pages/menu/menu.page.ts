import { Component } from '@angular/core';

@Component({
  selector: 'app-voucher',
  templateUrl: './menu.page.html',
  standalone: false,
})
export class VoucherPage {}
