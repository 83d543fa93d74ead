import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons/options-outline';

/** A list page's toolbar with a filter button, and the period label under it when given. */
@Component({
  selector: 'app-toolbar-filter',
  templateUrl: './toolbar-filter.component.html',
  styleUrls: ['./toolbar-filter.component.scss'],
  standalone: false,
})
export class ToolbarFilterComponent {
  @Input() title?: string;
  @Input() filterDate?: string;
  @Output() readonly filter = new EventEmitter<void>();

  constructor() {
    addIcons({ optionsOutline });
  }
}
