/*
 * Defines the car pick sheets together, each a set of field values on the shared pick list. Their
 * matchers all come from one factory, whose flag decides what an empty search shows.
 */
import { Component } from '@angular/core';
import { PickListModal } from '../../core/modal/pick-list/pick-list.modal';
import { shortList } from '../../core/utils/utils';
import { CarAirline, CarAirport, CarLocation, CarPacket, CarTypeEntry } from '../models/car.model';

/**
 * The least an entry must have to be shown and searched here.
 */
interface Named {
  nameField: string;
}

/** Entries whose name holds the text, any case; an empty text shows the short view or the whole list. */
export function byName<T extends Named>(short: boolean) {
  // The flag is fixed when a picker creates its matcher; the returned function then gets the list
  // and the typed text on each call.
  return (data: readonly T[] | null | undefined, query: string): T[] => {
    // ' BAN ' becomes 'ban', which finds 'Bandung'; a query of spaces counts as empty.
    const wanted = query.trim().toLowerCase();
    // A null or undefined list gives an empty result instead of an error.
    const all = data ?? [];
    // The copy turns the readonly list into a new array, so changing the result leaves the source
    // list alone.
    if (wanted === '') return short ? shortList(all) : [...all];
    // An entry without a name is compared as '', so no typed text finds it.
    return all.filter((entry) =>
      String(entry.nameField ?? '')
        .toLowerCase()
        .includes(wanted),
    );
  };
}

/**
 * Angular must be able to resolve these two constants at build time, and the paths are relative to
 * this folder.
 */
const TEMPLATE = '../../core/modal/pick-list/pick-list.modal.html';
const STYLE = '../../core/modal/pick-list/pick-list.scss';
const nameOf = (entry: Named): string => String(entry.nameField ?? '');

@Component({ selector: 'app-location', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class CarLocationPickerModal extends PickListModal<CarLocation> {
  override title = 'Cari Lokasi';
  override placeholder = 'Cari lokasi';
  override textOf = nameOf;
  override match = byName<CarLocation>(true);
}

@Component({ selector: 'app-packet', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class CarPacketPickerModal extends PickListModal<CarPacket> {
  override title = 'Cari Paket';
  override placeholder = 'Cari nama paket';
  override textOf = nameOf;
  override match = byName<CarPacket>(false);
}

@Component({ selector: 'app-car-type', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class CarTypePickerModal extends PickListModal<CarTypeEntry> {
  override title = 'Cari Tipe Mobil';
  override placeholder = 'Cari tipe mobil';
  override textOf = nameOf;
  override match = byName<CarTypeEntry>(false);
}

@Component({ selector: 'app-airport', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class CarAirportPickerModal extends PickListModal<CarAirport> {
  override title = 'Cari Airport';
  override textOf = nameOf;
  override match = byName<CarAirport>(true);
}

@Component({ selector: 'app-airline', templateUrl: TEMPLATE, styleUrl: STYLE, standalone: false })
export class CarAirlinePickerModal extends PickListModal<CarAirline> {
  override title = 'Cari Airline';
  override textOf = nameOf;
  override match = byName<CarAirline>(false);
}
