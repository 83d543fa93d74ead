import { Component, inject, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/standalone';
import { SupportDivision } from '../support-contacts';

export interface DivisionChoice {
  value: SupportDivision;
}

@Component({
  selector: 'app-dropdown-popover',
  template: `
    <ion-list class="dropdown-list" lines="full">
      @for (division of DIVISIONS; track division.name) {
        <ion-item button [detail]="false" class="dropdown-entry" (click)="choose(division)">
          <ion-label>{{ division.name }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: ['.dropdown-list { max-height: 200px; overflow-y: auto; }'],
  standalone: false,
})
export class DropdownPopoverComponent {
  private readonly popovers = inject(PopoverController);
  @Input() DIVISIONS: SupportDivision[] = [];

  choose(value: SupportDivision): void {
    const choice: DivisionChoice = { value };
    void this.popovers.dismiss(choice).catch(() => undefined);
  }
}
