/*
 * Turns the adult and child lists into one row of numbered cards and reports which passenger was
 * tapped. It does not change the selection itself: tap emits the passenger, and the highlight
 * moves once the parent updates selectedAdult or selectedChild.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FlightPax } from '../../models';
import { choiceText, PaxSwiperTypeEnum } from '../addon.rules';

/**
 * The index counts within the passenger's own list, adults or children, so it is not the number
 * shown on the card.
 */
export interface PaxSelectEvent {
  selectedPax: FlightPax;
  index: number;
}

interface SwiperCard {
  pax: FlightPax;
  index: number;
  number: number;
  selected: boolean;
}

/** The passengers of an add-on sheet, adults then children, with their choices per segment. */
@Component({
  selector: 'app-pax-swiper',
  templateUrl: './pax-swiper.component.html',
  styleUrl: './pax-swiper.component.scss',
  standalone: false,
})
export class PaxSwiperComponent {
  @Input() adultPax: FlightPax[] = [];
  @Input() childPax: FlightPax[] = [];
  @Input() selectedAdult = 0;
  /**
   * No index equals -1, so this value means that no child is selected.
   */
  @Input() selectedChild = -1;
  @Input() dprtLength = 0;
  @Input() type: PaxSwiperTypeEnum = PaxSwiperTypeEnum.Baggage;
  @Output() readonly selectPaxClick = new EventEmitter<PaxSelectEvent>();

  /**
   * Numbering runs on across both lists: with two adults, the first child has index 0 and number
   * 3.
   */
  get cards(): SwiperCard[] {
    const adults = this.adultPax ?? [];
    return [
      ...adults.map((pax, index) => ({ pax, index, number: index + 1, selected: index === this.selectedAdult })),
      ...(this.childPax ?? []).map((pax, index) => ({ pax, index, number: index + 1 + adults.length, selected: index === this.selectedChild })),
    ];
  }

  heading(card: SwiperCard): string {
    return `${card.number}. ${card.pax.title?.Name ?? ''}. ${card.pax.firstName}`;
  }

  lines(pax: FlightPax): string[] {
    // Add-ons are ordered with the outbound segments first. With dprtLength 1, position 0 reads
    // "Pergi" and position 1 reads "Pulang".
    return (pax.addOns ?? []).map((addon, position) => `${position < this.dprtLength ? 'Pergi' : 'Pulang'}: ${choiceText(this.type, addon)}`);
  }

  tap(card: SwiperCard): void {
    this.selectPaxClick.emit({ selectedPax: card.pax, index: card.index });
  }
}
