import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { allAirlines, FlightAirline } from '../../models';
import { byName } from '../flight-search.rules';

/** Airline picker; closes with the chosen airline, or the all-airlines record. */
@Component({
  selector: 'app-flight-airline-modal',
  templateUrl: './flight-airline.modal.html',
  styleUrl: './pickers.scss',
  standalone: false,
})
export class FlightAirlineModal implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() data: FlightAirline[] | null | undefined = [];
  @Input() isAllMaskapai = false;
  queryText = '';
  airlineList: FlightAirline[] = [];

  ngOnInit(): void {
    this.search(this.queryText);
  }

  search(text: string): void {
    this.queryText = text;
    this.airlineList = byName(this.data, text);
  }

  choose(airline: FlightAirline): void {
    void this.modalService.dismiss(airline);
  }

  chooseAll(): void {
    void this.modalService.dismiss(allAirlines());
  }

  trackById(_: number, airline: FlightAirline): string {
    return airline.ID;
  }
}
