/*
 * Lets the user pick a wagon from a radio list. A change in the group updates chosen, and the
 * button closes the modal with it; the wagon itself is not returned, only its position.
 */
import { Component, inject, Input } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { TrainWagon } from '../train-trx-wire';

/** The wagon list; "Pilih" closes with the chosen position as text. */
@Component({
  selector: 'app-switch-wagon',
  template: `
    <app-modal-header title="Pilih Gerbong"></app-modal-header>
    <app-modal-content>
      <ion-radio-group [value]="chosen" (ionChange)="mark($event)">
        @for (wagon of data; track $index) {
          <ion-item lines="full">
            <ion-radio [value]="'' + $index" justify="space-between">{{ wagon.WagonCode }} {{ wagon.WagonNumber }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </app-modal-content>
    <div class="select-footer ion-padding">
      <app-button class="wagon-pick" (btnClick)="pick()">Pilih</app-button>
    </div>
  `,
  standalone: false,
})
export class SwitchWagonModal {
  private readonly modalService = inject(ModalService);
  @Input() data: TrainWagon[] = [];
  /** The first wagon, whichever is shown. */
  chosen = '0';

  mark(event: Event): void {
    // Anything but a string, including an event without detail, leaves the earlier choice
    // standing.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string') this.chosen = value;
  }

  pick(): void {
    // The third wagon closes with "2", which the opener has to turn into an index. Without a
    // choice it is "0", even for an empty list.
    void this.modalService.dismiss(this.chosen);
  }
}
