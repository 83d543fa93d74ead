import { Component, Input } from '@angular/core';

/** The agency's ticket text of a booking, formatted but stripped of anything that could run. */
@Component({
  selector: 'app-ticket-sheet',
  template: `
    <app-modal-header title="Detail Penumpang"></app-modal-header>
    <ion-content class="ion-padding">
      <div class="ticket-sheet" [innerHTML]="ticketDetail | safeHtml"></div>
    </ion-content>
  `,
  styles: ['.ticket-sheet { overflow: auto; user-select: text; }'],
  standalone: false,
})
export class FlightTicketSheetComponent {
  @Input() ticketDetail?: string | null;
}
