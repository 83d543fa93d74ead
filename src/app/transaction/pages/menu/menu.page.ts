import { Component } from '@angular/core';

@Component({
  selector: 'app-doa',
  templateUrl: './menu.page.html',
  standalone: false,
})
export class TransactionMenuPage {}
