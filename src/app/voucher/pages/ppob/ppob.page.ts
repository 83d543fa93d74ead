/*
 * A page without state or logic of its own; its template makes up the whole screen.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-ppob',
  templateUrl: './ppob.page.html',
  standalone: false,
})
export class PpobPage {}
