import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One guest row of a booking: "Tamu n", the name and a badge to fill or change it. */
@Component({
  selector: 'app-pax-guest',
  templateUrl: './pax-guest.component.html',
  styleUrl: './pax-guest.component.scss',
  standalone: false,
})
export class PaxGuestComponent {
  @Input() name?: string | null;
  @Input() index = 0;
  @Output() readonly changeClick = new EventEmitter<void>();
}
