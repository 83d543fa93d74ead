import { booleanAttribute, Component, Input } from '@angular/core';

/** A tappable row of a request form: its label and what was picked; its id opens the picker. */
@Component({
  selector: 'app-request-row',
  template: `<div class="request-row" [class.boxed]="boxed" [id]="rowId">
    <span class="row-label">{{ label }}</span>
    <span class="row-value" [class]="valueClass"><ng-content></ng-content></span>
  </div>`,
  styleUrl: './request-row.component.scss',
  standalone: false,
})
export class RequestRowComponent {
  @Input({ required: true }) rowId!: string;
  @Input() label = '';
  @Input() valueClass = '';
  /** A framed row with the label above the value, instead of a line with both side by side. */
  @Input({ transform: booleanAttribute }) boxed = false;
}
