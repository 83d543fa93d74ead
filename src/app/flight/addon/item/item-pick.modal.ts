/*
 * Shows the items offered for one segment and hands the choice back through the modal's dismiss
 * value. Baggage and sport equipment share a base that remembers one selected code, while meals
 * keep a tick on each row and return a list. Each sheet builds its own list in ngOnInit from the
 * data and now inputs, so both must be set before it runs. Changes stay inside the sheet until
 * pick; close dismisses without a value, which the opening sheet takes as no change.
 */
import { Component, Directive, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '../../../core/modal/modal.service';
import { deepCopy } from '../../../core/utils/utils';
import { AddonItem, emptyAddonItem } from '../../models';

/** One segment's items; a single choice made by the item's code. */
@Directive()
export abstract class SinglePickBase implements OnInit {
  protected readonly modalService = inject(ModalService);
  @Input() data: AddonItem[] | null | undefined = [];
  @Input() now?: AddonItem | null;
  abstract readonly header: string;
  abstract readonly label: string;
  /** Whether a second tap on the chosen row clears the choice. */
  protected abstract readonly clearable: boolean;
  listAddon: AddonItem[] = [];
  selected = '';

  ngOnInit(): void {
    // Works on a copy, so the caller's offer is not touched; null or undefined data becomes an
    // empty list.
    this.listAddon = deepCopy(this.data ?? []) ?? [];
    const code = this.now?.code ?? '';
    // An earlier choice that is not among the offered items is dropped, so selected is either
    // empty or a code from the list.
    this.selected = this.listAddon.some((item) => item.code === code) ? code : '';
  }

  get chosen(): AddonItem | undefined {
    return this.selected ? this.listAddon.find((item) => item.code === this.selected) : undefined;
  }

  choose(item: AddonItem): void {
    // With clearable true, tapping "A" twice goes from "" to "A" and back to "". With clearable
    // false the second tap leaves "A" selected.
    this.selected = this.clearable && this.selected === item.code ? '' : item.code;
  }

  /** Without a choice a clearable sheet hands back the empty item, any other closes with nothing (which changes nothing). */
  pick(): void {
    void this.modalService.dismiss(this.chosen ?? (this.clearable ? emptyAddonItem() : undefined));
  }

  close(): void {
    void this.modalService.dismiss();
  }
}

@Component({
  selector: 'app-baggage',
  templateUrl: './single-pick.modal.html',
  styleUrl: '../addon-sheet.scss',
  standalone: false,
})
export class BaggagePickModal extends SinglePickBase {
  readonly header = 'Pilih Bagasi';
  readonly label = 'Harga Bagasi';
  protected readonly clearable = false;
}

@Component({
  selector: 'app-sport',
  templateUrl: './single-pick.modal.html',
  styleUrl: '../addon-sheet.scss',
  standalone: false,
})
export class SportPickModal extends SinglePickBase {
  readonly header = 'Pilih Alat Olahraga';
  readonly label = 'Harga Alat Olahraga';
  protected readonly clearable = true;
}

/**
 * The tick lives only on the sheet's copies and is taken off again before the meals are returned.
 */
export type TickedItem = AddonItem & { checked?: boolean };

@Component({
  selector: 'app-meal',
  templateUrl: './meal-pick.modal.html',
  styleUrl: '../addon-sheet.scss',
  standalone: false,
})
export class MealPickModal implements OnInit {
  private readonly modalService = inject(ModalService);
  @Input() data: AddonItem[] | null | undefined = [];
  @Input() now?: AddonItem[] | null;
  readonly header = 'Pilih Layanan';
  readonly label = 'Harga Layanan';
  listAddon: TickedItem[] = [];

  ngOnInit(): void {
    const chosen = new Set((this.now ?? []).map((meal) => meal.code));
    // Earlier meals are matched by code, so rows that share a code start ticked together.
    this.listAddon = (deepCopy(this.data ?? []) ?? []).map((item) => ({ ...item, checked: chosen.has(item.code) }));
  }

  get ticked(): AddonItem[] {
    // Rebuilds each item without its checked property, in the order of the offer and not of the
    // taps.
    return this.listAddon.filter((item) => item.checked).map(({ checked: _, ...item }) => item);
  }

  get price(): number {
    // A missing fare counts as 0: fares of 50000, none and 25000 add up to 75000.
    return this.ticked.reduce((sum, item) => sum + (item.fare || 0), 0);
  }

  get currency(): string | undefined {
    return this.ticked[0]?.currency;
  }

  toggle(item: TickedItem): void {
    item.checked = !item.checked;
  }

  clear(): void {
    this.listAddon.forEach((item) => (item.checked = false));
  }

  pick(): void {
    // With nothing ticked this returns an empty list, which removes the earlier meals, whereas
    // close keeps them.
    void this.modalService.dismiss(this.ticked);
  }

  close(): void {
    void this.modalService.dismiss();
  }
}
