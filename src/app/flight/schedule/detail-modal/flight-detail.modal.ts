/*
 * Shows one journey in a sheet and reports the user's choices to the parent through outputs. Class
 * choices are identified by a "flight,option" string that both `value` and `chosen` build with
 * classValue, so the radio of the chosen class matches. Insurance appears when the parent enables
 * it and the journey's segments all qualify. The tariff opens in a separate modal.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { FlightJourney, FlightSegment, TarifDisplayEntry } from '../../models';
import { idxClass } from '../schedule-card.rules';
import { FlightTarifDisplayModal } from '../tarif-display/flight-tarif-display.modal';

const INSURED_AIRLINE = 'JT';

/** Radio value of a class: the flight's and the option's positions, both from 0. */
export const classValue = (flight: number, option: number): string => `${flight},${option}`;

/**
 * A single flight needs no number; otherwise the index from 0 becomes a number from 1, so flight 1
 * reads "Pesawat 2".
 */
export function classGroupTitle(journey: FlightJourney, flight: number): string {
  return (journey.flightDetail?.length ?? 0) === 1 ? 'Pilih Kelas' : `Pesawat ${flight + 1}`;
}

export function offersInsurance(journey: FlightJourney | null | undefined): boolean {
  const segments = journey?.flightDetail ?? [];
  // The length test is needed because `every` is true for an empty list, which would offer
  // insurance on a journey without segments.
  return segments.length > 0 && segments.every((s) => s.airlineCode === INSURED_AIRLINE);
}

/** "Detail Penerbangan": classes per flight, insurance and the tariff; the page's footer sits at its foot. */
@Component({
  selector: 'app-detail-modal',
  templateUrl: './flight-detail.modal.html',
  styleUrl: './flight-detail.modal.scss',
  standalone: false,
})
export class FlightDetailModal {
  private readonly modalService = inject(ModalService);

  @Input({ transform: toBooleanAttribute }) isOpen = false;
  @Input() journey?: FlightJourney | null;
  @Input() tarifDisplay?: TarifDisplayEntry[] | null;
  @Input({ transform: toBooleanAttribute }) isOneway = false;
  @Input({ transform: toBooleanAttribute }) enableInsurance = false;
  @Input({ transform: toBooleanAttribute }) insurance = false;
  @Output() readonly isOpenChange = new EventEmitter<boolean>();
  @Output() readonly radioChange = new EventEmitter<Event>();
  @Output() readonly insuranceChange = new EventEmitter<boolean>();
  @Output() readonly toogleInsurranceChange = new EventEmitter<void>();

  get showInsurance(): boolean {
    return !!this.journey && this.enableInsurance && offersInsurance(this.journey);
  }

  title(flight: number): string {
    return this.journey ? classGroupTitle(this.journey, flight) : '';
  }

  /** The sheet shows the classes actually chosen for the journey, not always the first ones. */
  chosen(flight: number): string {
    return classValue(flight, idxClass(this.journey, flight));
  }

  value(flight: number, option: number): string {
    return classValue(flight, option);
  }

  label(segment: FlightSegment, option: number): string {
    // An empty class name also falls through to the journey's first subclass, and then to an empty
    // text.
    return segment.availableDetail?.[option]?.flightClass || String(this.journey?.subClass?.[0] ?? '');
  }

  insuranceChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Anything but a strict true, including an event without detail, counts as not insured. The
    // value goes out before the toggle signal, so listeners to the signal can already have it.
    this.insuranceChange.emit(value === true);
    this.toogleInsurranceChange.emit();
  }

  closed(): void {
    // Set here as well as emitted, so the sheet is closed even when the parent does not bind
    // isOpen both ways.
    this.isOpen = false;
    this.isOpenChange.emit(false);
  }

  showTarif(): void {
    // A missing tariff opens the modal with an empty list.
    void this.modalService.showModal(FlightTarifDisplayModal, { data: this.tarifDisplay ?? [] });
  }
}
