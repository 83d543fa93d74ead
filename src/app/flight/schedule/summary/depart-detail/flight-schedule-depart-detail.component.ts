/*
 * Summarises the chosen departure and offers the way back to change it. The airline and class
 * names are worked out once on init from the journey input and the current search. Going back
 * derives the target from the current address, so no route is named here.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { Router } from '@angular/router';
import { FlightManager } from '../../../flight.manager';
import { FlightJourney } from '../../../models';
import { idxClass } from '../../schedule-card.rules';

/** One class name per flight, in flight order. */
export function departClassNames(journey: FlightJourney | null | undefined): string[] {
  // A flight without a class gives an empty string, not a gap, so index i stays flight i.
  return (journey?.flightDetail ?? []).map((segment, i) => segment.availableDetail?.[idxClass(journey, i)]?.flightClass ?? '');
}

/** The parent route of a path: the departure list of the same flow. */
export function parentPath(url: string): string {
  // Query, fragment and trailing slashes go first: "/a/b/c/?x=1" becomes "/a/b/c", then "/a/b". A
  // single-part path gives "/".
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

/** The chosen departure journey above the return list. */
@Component({
  selector: 'app-flight-schedule-depart-detail',
  templateUrl: './flight-schedule-depart-detail.component.html',
  styleUrl: './flight-schedule-depart-detail.component.scss',
  standalone: false,
})
export class FlightScheduleDepartDetailComponent implements OnInit {
  private readonly manager = inject(FlightManager);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  @Input() journeyInfo?: FlightJourney | null;
  airline = '';
  classNames: string[] = [];

  ngOnInit(): void {
    // An empty Airline also falls through to the searched airline.
    this.airline = this.journeyInfo?.Airline || this.manager.view.search?.airline?.ID || '';
    this.classNames = departClassNames(this.journeyInfo);
  }

  change(): void {
    // A rejected navigation is ignored and leaves the user on this page.
    void this.nav.navigateBack(parentPath(this.router.url)).catch(() => undefined);
  }
}
