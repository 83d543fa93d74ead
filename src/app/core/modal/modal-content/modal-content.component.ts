import { Component, Input } from '@angular/core';
import { toBooleanAttribute } from '../../utils/utils';

/** The body of a sheet: scrolling inside a breakpoint sheet, a padded block elsewhere. */
@Component({
  selector: 'app-modal-content',
  templateUrl: './modal-content.component.html',
  styleUrl: './modal-content.component.scss',
  standalone: false,
})
export class ModalContentComponent {
  @Input({ transform: toBooleanAttribute }) isBreakpoint = false;
}
