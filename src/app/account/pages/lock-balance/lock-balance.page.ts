import { Component } from '@angular/core';

@Component({
  selector: 'app-lock-balance',
  templateUrl: './lock-balance.page.html',
  standalone: false,
})
export class LockBalancePage {}
