import { BannerSlotEnum } from '../../enums/banner-slot.enum';
import { BannerSlider } from './banner.types';

/** The slot's number, from its name, its number, or its number written as text. */
export function slotNumber(slot: unknown): number | undefined {
  if (typeof slot === 'number') return BannerSlotEnum[slot] !== undefined ? slot : undefined;
  if (typeof slot !== 'string') return undefined;
  const text = slot.trim();
  if (/^\d+$/.test(text)) return slotNumber(Number(text));
  const value = (BannerSlotEnum as unknown as Record<string, unknown>)[text];
  return typeof value === 'number' ? value : undefined;
}

/** Whether a slider entry belongs to the slot, however the API wrote its ID. */
export function matchesSlot(id: unknown, slot: unknown): boolean {
  const wanted = slotNumber(slot);
  return wanted !== undefined && slotNumber(id) === wanted;
}

/** The pictures of the first entry of the slot; nothing when no entry matches. */
export function filterMenu(slider: readonly BannerSlider[] | null | undefined, slot: unknown): string[] | undefined {
  if (!Array.isArray(slider)) return undefined;
  const entry = slider.find((item) => item && matchesSlot(item.ID, slot));
  if (!entry) return undefined;
  return Array.isArray(entry.Image) ? entry.Image.filter((image: unknown): image is string => typeof image === 'string' && image !== '') : [];
}
