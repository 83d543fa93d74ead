/*
 * Lets one passenger choose baggage, sport equipment or meals for each segment. A shared base does
 * the work and three small subclasses supply the field to write, the pick sheet to open, the
 * offers and the texts. A tap on a segment leads to show, which opens the pick sheet with that
 * segment's items and the current choice, writes the answer into the selected passenger's own
 * add-on entry and then calls the inherited onChangePrice. Offers and passenger add-ons are
 * matched by position, so both lists must keep the same segment order.
 */
import { Component, Directive, Type } from '@angular/core';
import { ReadOnly } from '../../../core/state/read-only';
import { AddonItem, AddonOffer, PaxAddon } from '../../models';
import { roundedCurrency } from '../../../core/pipes/display-format';
import { PaxSwiperTypeEnum } from '../addon.rules';
import { FlightAddonModalBase } from '../flight-addon-modal.base';
import { BaggagePickModal, MealPickModal, SportPickModal } from './item-pick.modal';

/**
 * These names are used directly as keys of the passenger's add-on entry; meals is the one that
 * holds a list, hence its separate branches below.
 */
type ItemField = 'baggage' | 'sportEquipment' | 'meals';

const itemText = (item: AddonItem): string => `${item.desc} (${roundedCurrency(item.fare, item.currency)})`;

/** The baggage, sport equipment and meal sheets: one item list per segment. */
@Directive()
export abstract class ItemAddonModalBase extends FlightAddonModalBase {
  abstract readonly note: string;
  protected abstract readonly field: ItemField;
  protected abstract readonly pickSheet: Type<unknown>;

  /**
   * Gives undefined while no passenger is set or the passenger has no entry at this position; the
   * callers rely on that instead of checking themselves.
   */
  protected addonAt(position: number): PaxAddon | undefined {
    return this.datainfo?.addOns?.[position];
  }

  /**
   * Two meals described as "A" and "B" read "A, B", without prices, while a single item shows its
   * fare too. An item without a code counts as not chosen.
   */
  fieldText(position: number): string {
    const addon = this.addonAt(position);
    if (this.field === 'meals') {
      const meals = addon?.meals ?? [];
      return meals.length ? meals.map((meal) => meal.desc).join(', ') : 'Pilih disini';
    }
    const item = addon?.[this.field];
    // Baggage without a choice gives an empty text, unlike the other two types, which show the
    // prompt.
    if (this.field === 'baggage') return item?.code ? itemText(item) : '';
    return item?.code ? itemText(item) : 'Pilih disini';
  }

  noteText(_: number): string {
    return this.note;
  }

  /** Opens the type's pick sheet for a segment; nothing opens where the segment has no offer. */
  async show(position: number): Promise<void> {
    // The cast adds undefined to the type because a position past the end of the list yields it at
    // run time, which the index type does not show.
    const offer = this.offers()[position] as AddonOffer | undefined;
    const addon = this.addonAt(position);
    if (!offer || !addon) return;
    const now = this.field === 'meals' ? (addon.meals ?? []) : addon[this.field];
    const picked = await this.modalService.showBreakpoint<AddonItem | AddonItem[]>(this.pickSheet, { data: offer.infos ?? [], now });
    // Undefined means the sheet was closed without an answer, so the earlier choice stays. An
    // empty meal list is not undefined and goes on to clear the meals.
    if (picked === undefined) return;
    if (this.field === 'meals') {
      const meals = Array.isArray(picked) ? picked : [];
      addon.meals = meals;
      // The first meal stands for the currency of the whole list; with no meals, or an empty
      // currency, it becomes undefined.
      this.currency = meals[0]?.currency || undefined;
    } else if (!Array.isArray(picked)) {
      // The entry is changed in place, so the passenger object carries the choice without being
      // replaced.
      addon[this.field] = picked;
      this.currency = picked.currency || undefined;
    }
    // Comes after the write, so that the recalculation starts from the new choice and not the old
    // one.
    this.onChangePrice();
  }
}

@Component({
  selector: 'app-baggages',
  templateUrl: '../addon-sheet.modal.html',
  styleUrl: '../addon-sheet.scss',
  standalone: false,
})
export class BaggageAddonModal extends ItemAddonModalBase {
  readonly type = PaxSwiperTypeEnum.Baggage;
  readonly title = 'Bagasi';
  readonly footerTitle = 'Sub Total Bagasi';
  readonly note = 'Keberangkatan kurang dari 6 jam, dapat membeli bagasi di Bandara.';
  protected readonly field = 'baggage';
  protected readonly pickSheet = BaggagePickModal;

  protected offers() {
    return this.addons.baggageAddOns;
  }
  protected merged() {
    return this.addons.isMergedBaggage;
  }
  /**
   * An outbound card stays even without an offer, while a return card needs one.
   */
  protected keepCard(_: number, offer: ReadOnly<AddonOffer<unknown>> | undefined, isReturn: boolean) {
    return !isReturn || !!offer;
  }
  showBaggage(position: number): Promise<void> {
    return this.show(position);
  }
}

@Component({
  selector: 'app-sport',
  templateUrl: '../addon-sheet.modal.html',
  styleUrl: '../addon-sheet.scss',
  standalone: false,
})
export class SportAddonModal extends ItemAddonModalBase {
  readonly type = PaxSwiperTypeEnum.Sport;
  readonly title = 'Sport';
  readonly footerTitle = 'Sub Total Alat Olahraga';
  readonly note = 'Keberangkatan kurang dari 6 jam, dapat memilih alat olahraga di Bandara.';
  protected readonly field = 'sportEquipment';
  protected readonly pickSheet = SportPickModal;

  protected offers() {
    return this.addons.sportEquipment;
  }
  /**
   * Sport equipment has no merge flag of its own here and follows the one for baggage.
   */
  protected merged() {
    return this.addons.isMergedBaggage;
  }
  protected keepCard() {
    return true;
  }
  showSport(position: number): Promise<void> {
    return this.show(position);
  }
}

@Component({
  selector: 'app-meals',
  templateUrl: '../addon-sheet.modal.html',
  styleUrl: '../addon-sheet.scss',
  standalone: false,
})
export class MealAddonModal extends ItemAddonModalBase {
  readonly type = PaxSwiperTypeEnum.Meal;
  readonly title = 'Layanan';
  readonly footerTitle = 'Sub Total Layanan';
  readonly note = 'Keberangkatan kurang dari 6 jam, dapat memilih layanan di bandara.';
  protected readonly field = 'meals';
  protected readonly pickSheet = MealPickModal;

  protected offers() {
    return this.addons.mealsAddOns;
  }
  protected merged() {
    return this.addons.isMergedMeal;
  }
  /**
   * A segment whose offer is missing or has an empty item list gets no card.
   */
  protected keepCard(_: number, offer: ReadOnly<AddonOffer<unknown>> | undefined) {
    return (offer?.infos?.length ?? 0) > 0;
  }
  showMeal(position: number): Promise<void> {
    return this.show(position);
  }
}
