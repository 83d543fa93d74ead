import { Component, Input } from '@angular/core';
import { CarOffer } from '../car-wire';

/** The picture and the offer lines of one car, as the list and the detail show them. */
@Component({
  selector: 'app-car-card',
  template: `
    @if (car) {
      <div class="car-card">
        <img class="car-card__img" [src]="car.ImgURL" alt="" img-default />
        <div class="car-card__line">{{ car.Transmition }} | Tahun {{ car.ProductYear }}</div>
        <div class="car-card__line">{{ car.DestinationType }}, {{ car.Distance }}, {{ car.PacketType }}</div>
        <div class="car-card__line">1 Hari Pemakaian = {{ car.HourType }} Jam</div>
        <strong class="car-card__price">{{ car.PriceAgen | currencyIDR }}</strong>
        <ng-content></ng-content>
      </div>
    }
  `,
  styleUrl: './car-card.component.scss',
  standalone: false,
})
export class CarCardComponent {
  @Input() car?: CarOffer;
}
