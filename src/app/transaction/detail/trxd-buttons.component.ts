import { Component } from '@angular/core';

/** The way back to the transaction menu. */
@Component({
  selector: 'app-trxd-buttons',
  template: '<div class="trxd-buttons"><app-button isOutline routerLink="/transaction">Halaman Transaksi</app-button></div>',
  styleUrl: './trxd.scss',
  standalone: false,
})
export class TrxdButtonsComponent {}
