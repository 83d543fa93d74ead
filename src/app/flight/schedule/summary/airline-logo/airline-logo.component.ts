import { Component, Input } from '@angular/core';

/** An airline's logo and name by its code, for the passenger and transaction pages. */
@Component({
  selector: 'app-airline-logo',
  templateUrl: './airline-logo.component.html',
  styleUrl: './airline-logo.component.scss',
  standalone: false,
})
export class AirlineLogoComponent {
  @Input() airline?: string | null;

  get code(): string {
    return (this.airline ?? '').trim();
  }

  get src(): string {
    return `assets/img/airline/${this.code}.png`;
  }
}
