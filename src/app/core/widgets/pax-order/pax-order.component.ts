import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The orderer's card: name and phone, with a badge to change them. */
@Component({
  selector: 'app-pax-order',
  templateUrl: './pax-order.component.html',
  styleUrl: './pax-order.component.scss',
  standalone: false,
})
export class PaxOrderComponent {
  @Input() name?: string | null;
  @Input() phone?: string | null;
  @Output() readonly changeClick = new EventEmitter<void>();
}
