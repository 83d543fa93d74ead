/*
 * Sets up the shared pick list for airlines, matched by name and keyed by ID, with an optional
 * leading row for all airlines.
 */
import { Component, Input, OnInit } from '@angular/core';
import { matchByText, wholeList } from '../../../core/modal/pick-list/pick-list';
import { PickListModal } from '../../../core/modal/pick-list/pick-list.modal';
import { allAirlines, FlightAirline } from '../../models';

/** Airline picker; closes with the chosen airline, or the all-airlines record. */
@Component({
  selector: 'app-flight-airline-modal',
  templateUrl: '../../../core/modal/pick-list/pick-list.modal.html',
  styleUrl: '../../../core/modal/pick-list/pick-list.scss',
  standalone: false,
})
export class FlightAirlineModal extends PickListModal<FlightAirline> implements OnInit {
  @Input() isAllMaskapai = false;
  override title = 'Cari maskapai';
  override placeholder = 'Garuda Indonesia, Lion Air, Air Asia ..';
  /**
   * Must stay above match, whose initialiser reads this.textOf while the object is being built.
   */
  override textOf = (airline: FlightAirline): string => airline.Name;
  override keyOf = (airline: FlightAirline): string => airline.ID;
  // the whole (short) list at once, also before anything is typed
  override match = matchByText(this.textOf, { whenEmpty: wholeList });
  override virtual = false;

  override ngOnInit(): void {
    // Decided here because inputs are not yet set when field initialisers run. The value is the
    // allAirlines function itself, not a record it has made.
    this.lead = this.isAllMaskapai ? { text: 'Semua maskapai', value: allAirlines } : undefined;
    super.ngOnInit();
  }
}
