/*
 * Shows a notice whose two looks are independent switches, so a caller may set one, both or
 * neither. A tap is passed on without data.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons/alert-circle';
import { toBooleanAttribute } from '../../utils/utils';

/** A notice card in the primary (information) or danger (warning) look, or both. */
@Component({
  selector: 'app-info-card',
  templateUrl: './info-card.component.html',
  styleUrl: './info-card.component.scss',
  standalone: false,
})
export class InfoCardComponent {
  @Input() label?: string;
  @Input() text?: string;
  @Input({ transform: toBooleanAttribute }) primary = false;
  @Input({ transform: toBooleanAttribute }) danger = false;
  @Output() readonly btnClick = new EventEmitter<void>();

  constructor() {
    // Registers the icon by name, so `ion-icon` can find it when the card is drawn.
    addIcons({ alertCircle });
  }
}
