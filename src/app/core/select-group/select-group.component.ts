import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons/chevron-down-outline';

/** A collapsible group of a filter sheet; starts closed, its content exists only while open. */
@Component({
  selector: 'app-select-group',
  templateUrl: './select-group.component.html',
  styleUrl: './select-group.component.scss',
  standalone: false,
})
export class SelectGroupComponent {
  @Input() header?: string;
  isOpen = false;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }
}
