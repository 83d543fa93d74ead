/*
 * A page without state or logic of its own; its template makes up the whole screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-topup',
  templateUrl: './topup.page.html',
  standalone: false,
})
export class TopupPage {}
