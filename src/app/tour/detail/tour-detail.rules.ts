import { TourVariantEnum } from '../../core/enums/tour-variant.enum';
import { TourDetail, TourDetailCriteria, TourPackage } from '../tour-wire';

export const INFO_SEGMENTS = ['Itinerary', 'Termasuk', 'Tidak Termasuk', 'Policy'] as const;
export type TourInfoSegment = (typeof INFO_SEGMENTS)[number];

/** The slide of a topic; an unknown one opens the first. */
export function infoSlideOf(segment: string): number {
  return Math.max(0, (INFO_SEGMENTS as readonly string[]).indexOf(segment));
}

/** The topic of a slide; a position out of range keeps to the nearest end. */
export function infoSegmentAt(position: number): TourInfoSegment {
  const last = INFO_SEGMENTS.length - 1;
  return INFO_SEGMENTS[Math.min(last, Math.max(0, Math.trunc(position) || 0))];
}

/** The lowest package price; nothing for a tour without packages. */
export function minSellingPrice(packages: TourPackage[] | null | undefined): number | undefined {
  const prices = (packages ?? []).map((p) => p.SellingPrice).filter((p): p is number => typeof p === 'number');
  return prices.length > 0 ? Math.min(...prices) : undefined;
}

export function imagesOf(detail: TourDetail | undefined): string[] {
  return (detail?.Images ?? []).map((i) => i.Image).filter((i): i is string => typeof i === 'string' && i !== '');
}

/** The detail keys from the route; a variant other than 1 or 2 stays as read and picks nothing. */
export function detailCriteria(id: string | null, variant: string | null): TourDetailCriteria {
  return { id: Number(id), packageId: 0, variant: Number(variant) };
}

export type PickRoad = 'regular' | 'series' | 'none';

export function pickRoad(variant: number): PickRoad {
  if (variant === TourVariantEnum.Reguler) return 'regular';
  if (variant === TourVariantEnum.Series) return 'series';
  return 'none';
}
