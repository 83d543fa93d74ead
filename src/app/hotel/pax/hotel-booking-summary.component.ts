/*
 * Draws the read-only summary of the stay from the manager's current view: hotel, room line,
 * number of rooms, nights and the two date tiles. It keeps no state of its own, so what it shows
 * follows the manager at each change detection. Nothing is drawn while the view is falsy, and
 * single missing values fall back to a default picture, no stars or 0 rooms.
 */
import { Component, inject } from '@angular/core';
import { HotelManager } from '../hotel.manager';
import { roomLine, truncateText } from './hotel-pax.rules';

/** The hotel, room and stay being booked. */
@Component({
  selector: 'app-detail',
  template: `
    @if (manager.view; as store) {
      <h3 class="pax-heading">Data Hotel</h3>
      <div class="summary-hotel">
        <img class="summary-logo" img-default [src]="store.hotel?.logoField ? (store.hotel?.logoField | imgSrcBase64) : 'assets/img/default.png'" alt="" />
        <div class="summary-texts">
          <div class="summary-name">{{ truncateText(store.hotel?.nameField) }}</div>
          <div class="summary-stars">
            @for (s of store.hotel?.ratingField ?? 0 | numberToArray; track $index) {
              <ion-icon name="star" color="warning"></ion-icon>
            }
            <ion-badge color="light">Hotel</ion-badge>
          </div>
          <div class="summary-address">{{ store.hotel?.addressField }}</div>
          <div class="summary-rating">Rating: {{ store.hotel?.ratingAverageField }} Ideal</div>
        </div>
      </div>
      <div class="summary-room">{{ line }}</div>
      <div class="summary-stay">{{ store.roomInfos?.length ?? 0 }} kamar, {{ store.search?.dateCheckIn | dateDiff: store.search?.dateCheckOut }} malam</div>
      <div class="policy-tiles">
        <div class="policy-tile">
          <div class="tile-label">Check-in</div>
          <div>{{ store.search?.dateCheckIn ?? '' | tanggal }}</div>
          <div>Mulai 14:00</div>
        </div>
        <div class="policy-tile">
          <div class="tile-label">Check-out</div>
          <div>{{ store.search?.dateCheckOut ?? '' | tanggal }}</div>
          <div>Sampai 12:00</div>
        </div>
      </div>
    }
  `,
  styles: `
    .summary-hotel {
      display: flex;
      gap: 12px;
    }
    .summary-logo {
      max-height: 150px;
      max-width: 40%;
      object-fit: cover;
      border-radius: 8px;
    }
    .summary-name {
      font-weight: 600;
    }
    .summary-room,
    .summary-stay {
      margin-top: 8px;
    }
    .policy-tiles {
      display: flex;
      gap: 8px;
      margin-top: 8px;
    }
    .policy-tile {
      flex: 1;
      padding: 8px;
      border-radius: 8px;
      background: var(--ion-color-light, #f4f5f8);
      font-size: 13px;
    }
    .tile-label {
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class HotelBookingSummaryComponent {
  readonly manager = inject(HotelManager);
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   * A hotel name above 24 characters is cut to its first 24 and followed by " ...".
   */
  readonly truncateText = truncateText;

  get line(): string {
    // The view is read here without a check of its own; the template calls this getter only inside
    // its block for a present view. Before a room is chosen both arguments are undefined and the
    // line is a single blank. "Deluxe" with "Breakfast" gives "Deluxe with Breakfast", any other
    // text is joined by a blank alone.
    const room = this.manager.view.comission;
    return roomLine(room?.roomName, room?.breakfast);
  }
}
