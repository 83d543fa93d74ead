import { Component, inject, Input, OnChanges } from '@angular/core';
import { DEFAULT_IMAGE } from '../../../core/directives/img-default.directive';
import { FlightManager } from '../../flight.manager';

const logoOf = (code: string): string => `/assets/img/airline/${code}.png`;

/** The logo and name of a journey card's airline; the searched airline stands in for an empty code. */
@Component({
  selector: 'app-airline-logo',
  templateUrl: './schedule-airline-logo.component.html',
  styleUrl: './schedule-airline-logo.component.scss',
  standalone: false,
})
export class ScheduleAirlineLogoComponent implements OnChanges {
  private readonly manager = inject(FlightManager);
  @Input() code?: string | null;

  shownCode = '';
  src = '';
  /** Logo of the code, then of the searched airline, then the app's default picture. */
  private fallbacks: string[] = [];

  ngOnChanges(): void {
    const searched = this.manager.view.search?.airline?.ID ?? '';
    this.shownCode = (this.code ?? '').trim() || searched;
    const chain = [logoOf(this.shownCode), logoOf(searched), DEFAULT_IMAGE];
    this.fallbacks = chain.filter((src, i) => chain.indexOf(src) === i);
    this.src = this.fallbacks.shift() ?? DEFAULT_IMAGE;
  }

  failed(): void {
    const next = this.fallbacks.shift();
    if (next) this.src = next;
  }
}
