/*
 * Lists passengers and opens the sheet for a tapped one. showModal passes the record and its
 * context to FlightPaxModal, puts the returned copy in the same position and emits the array. The
 * two exported functions build the display lines and depend on nothing but the passenger given.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { ReadOnly } from '../../../core/state/read-only';
import { ModalService } from '../../../core/modal/modal.service';
import { PaxTypeEnum } from '../../../core/enums';
import { toBooleanAttribute } from '../../../core/utils/utils';
import { FlightManager } from '../../flight.manager';
import { FlightPax, NationalityEntry, PaxMandatory, PaxTitleGroup } from '../../models';
import { FlightPaxModal } from '../pax-modal/flight-pax.modal';

/** The read-only lines of a passenger's chosen baggage and seats. */
export function addonLines(pax: ReadOnly<FlightPax>): string[] {
  // Passengers other than adults and children get no lines, even if addOns holds something.
  if (pax.type !== PaxTypeEnum.Adult && pax.type !== PaxTypeEnum.Child) return [];
  const addons = pax.addOns ?? [];
  const bags = addons
    .map((a) => a.baggage?.desc)
    .filter((desc): desc is string => !!desc)
    .map((desc) => `Bagasi: ${desc}`);
  const seats = addons
    .map((a) => a.seats?.seatDesignator)
    .filter((seat): seat is string => !!seat)
    .map((seat) => `Kursi: ${seat}`);
  // Baggage of the whole trip comes before the seats. Two add-ons with '20 kg' and '12A', then '20
  // kg' and no seat, give 'Bagasi: 20 kg' twice and then 'Kursi: 12A'.
  return [...bags, ...seats];
}

export function paxNameLine(pax: ReadOnly<FlightPax>): string | undefined {
  // The last name decides whether the passenger counts as filled in. Other missing parts are just
  // skipped: no title, 'Budi' and 'Santoso' give 'Budi Santoso'.
  if (!pax.lastName) return undefined;
  return [pax.title?.Name, pax.firstName, pax.lastName].filter((part) => !!part).join(' ');
}

/** The passengers of one type, numbered on after the types listed before them. */
@Component({
  selector: 'app-flight-pax-row',
  templateUrl: './flight-pax-row.component.html',
  styleUrl: '../pax.scss',
  standalone: false,
})
export class FlightPaxRowComponent {
  private readonly modalService = inject(ModalService);
  private readonly manager = inject(FlightManager);

  @Input() paxes: ReadOnly<FlightPax[]> | null | undefined = [];
  @Input() length = 0;
  @Input() submitted = false;
  @Input() passengerTitle?: PaxTitleGroup | null;
  @Input() mandatory?: PaxMandatory | null;
  @Input() nationalities: NationalityEntry[] | null | undefined = [];
  @Input({ transform: toBooleanAttribute }) readonly = false;
  @Output() readonly paxesChange = new EventEmitter<FlightPax[]>();

  readonly nameLine = paxNameLine;
  readonly addonLines = addonLines;

  /**
   * The keys must match the inputs of FlightPaxModal, since they are passed as a plain record that
   * the compiler cannot check. The index starts at 0 and the sheet's title adds 1.
   */
  getModalProps(i: number): Record<string, unknown> {
    return {
      formpax: this.paxes?.[i],
      index: i,
      nationalities: this.nationalities,
      passengerTitle: this.passengerTitle,
      mandatory: this.mandatory,
      store: this.manager.view,
    };
  }

  async showModal(i: number): Promise<void> {
    if (this.readonly || !this.paxes?.[i]) return;
    const saved = await this.modalService.showModal<FlightPax>(FlightPaxModal, this.getModalProps(i), { isDismissConfirm: true });
    // paxes is an input and may have been cleared while the sheet was open, so it is tested again
    // after the wait.
    if (!saved || !this.paxes) return;
    // rows that open a sheet are the passenger page's own records, not the store's
    const paxes = this.paxes as FlightPax[];
    // Replaces the entry in place, so the emitted array is the same instance the parent passed in,
    // not a new one.
    paxes[i] = saved;
    this.paxesChange.emit(paxes);
  }
}
