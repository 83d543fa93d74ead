import { AddonItem, AddonOffer, FlightPax, PaxAddon, SeatCell, SelectedSchedule } from '../models';
import { ReadOnly } from '../../core/state/read-only';

/** The add-on type a sheet edits. */
export enum PaxSwiperTypeEnum {
  Baggage = 0,
  Meal = 1,
  Seat = 2,
  Sport = 3,
}

const fare = (item: AddonItem | null | undefined): number => (typeof item?.fare === 'number' ? item.fare : 0);

/** One passenger's price of the sheet's type on one segment; amounts add up whatever their currency. */
export function choicePrice(type: PaxSwiperTypeEnum, addon: PaxAddon | undefined): number {
  if (!addon) return 0;
  switch (type) {
    case PaxSwiperTypeEnum.Baggage:
      return fare(addon.baggage);
    case PaxSwiperTypeEnum.Meal:
      return (addon.meals ?? []).reduce((sum, meal) => sum + fare(meal), 0);
    case PaxSwiperTypeEnum.Sport:
      return fare(addon.sportEquipment);
    case PaxSwiperTypeEnum.Seat:
      return typeof addon.seats?.seatPrice === 'number' ? addon.seats.seatPrice : 0;
  }
}

/** What the passenger carousel shows of one segment's choice. */
export function choiceText(type: PaxSwiperTypeEnum, addon: PaxAddon | undefined): string {
  if (!addon) return '';
  switch (type) {
    case PaxSwiperTypeEnum.Baggage:
      return addon.baggage?.desc ?? '';
    case PaxSwiperTypeEnum.Meal:
      return (addon.meals ?? []).map((meal) => meal.desc).join(', ');
    case PaxSwiperTypeEnum.Sport:
      return addon.sportEquipment?.desc ?? '';
    case PaxSwiperTypeEnum.Seat:
      return addon.seats?.seatDesignator ?? '';
  }
}

export interface SegmentPrices {
  priceDepart: number[];
  priceReturn: number[];
}

/** Per segment, the sum over every adult and child of their choice's price. */
export function segmentPrices(type: PaxSwiperTypeEnum, paxes: FlightPax[], dprtLength: number, returnLength: number): SegmentPrices {
  const at = (position: number) => paxes.reduce((sum, pax) => sum + choicePrice(type, pax.addOns?.[position]), 0);
  return {
    priceDepart: Array.from({ length: dprtLength }, (_, p) => at(p)),
    priceReturn: Array.from({ length: returnLength }, (_, r) => at(dprtLength + r)),
  };
}

export const sum = (values: number[]): number => values.reduce((total, value) => total + value, 0);

/** A seat counts as chosen only while it is assignable. */
export const seatChosen = (seat: SeatCell | null | undefined): seat is SeatCell => !!seat?.assignable && !!seat.seatDesignator;

/** Per segment, the seats the passengers hold, adults first. */
export function bookedSeats(paxes: FlightPax[], segments: number): string[][] {
  return Array.from({ length: segments }, (_, p) =>
    paxes
      .map((pax) => pax.addOns?.[p]?.seats)
      .filter(seatChosen)
      .map((seat) => seat.seatDesignator),
  );
}

export interface AddonCard {
  position: number;
  heading: string;
  origin?: string;
  destination?: string;
}

export interface CardLayout {
  merged: boolean;
  offers: readonly (ReadOnly<AddonOffer<unknown>> | undefined)[];
  schDepart: ReadOnly<SelectedSchedule[]>;
  schReturn: ReadOnly<SelectedSchedule[]>;
  /** Per-segment layout: whether a segment gets a card. */
  keep: (position: number, offer: ReadOnly<AddonOffer<unknown>> | undefined, isReturn: boolean) => boolean;
}

const DEPART_HEADING = 'Penerbangan Pergi';
const RETURN_HEADING = 'Penerbangan Pulang';

/** The cards of a sheet: one per segment, or one per offer while the type's offers span journeys. */
export function addonCards(layout: CardLayout): AddonCard[] {
  const { offers, schDepart, schReturn } = layout;
  const segments = [...schDepart, ...schReturn];
  if (layout.merged) {
    return segments.flatMap((_, position) => {
      const offer = offers[position];
      return offer ? [{ position, heading: DEPART_HEADING, origin: offer.origin, destination: offer.destination }] : [];
    });
  }
  return segments.flatMap((seg, position) => {
    const isReturn = position >= schDepart.length;
    if (!layout.keep(position, offers[position], isReturn)) return [];
    return [{ position, heading: isReturn ? RETURN_HEADING : DEPART_HEADING, origin: seg.origin, destination: seg.destination }];
  });
}

/** Grid units to pixels on the seat map. */
export const POSTSCALE = 16;
export const DIMSCALE = 12;

export type SeatLook = 'available' | 'occupied' | 'chosen';

export interface SeatBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function seatBox(cell: SeatCell): SeatBox {
  return { left: (cell.X + 2) * POSTSCALE, top: (cell.Y + 2) * POSTSCALE, width: cell.width * DIMSCALE, height: cell.height * DIMSCALE };
}

export const seatAreaHeight = (cells: SeatCell[]): number => Math.max(0, ...cells.map((cell) => cell.Y)) * POSTSCALE + 56;

export function seatLook(cell: SeatCell, selected: string, heldByOthers: string[]): SeatLook {
  if (cell.seatDesignator && (cell.seatDesignator === selected || heldByOthers.includes(cell.seatDesignator))) return 'chosen';
  return cell.assignable && cell.isOpen ? 'available' : 'occupied';
}

/** One seat per passenger: only open, assignable seats that nobody else holds can be taken. */
export function seatTappable(cell: SeatCell, heldByOthers: string[]): boolean {
  return cell.isOpen && cell.assignable && !!cell.seatDesignator && !heldByOthers.includes(cell.seatDesignator);
}

export type SeatContent = { kind: 'text'; text: string } | { kind: 'cross' } | { kind: 'none' };

export function seatContent(cell: SeatCell): SeatContent {
  if (cell.seatText) return { kind: 'text', text: cell.seatText };
  if (!cell.isOpen && cell.width === 2 && cell.height === 2) return { kind: 'cross' };
  return { kind: 'none' };
}
