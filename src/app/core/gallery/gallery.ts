/** The thumbnail block's pieces, cut once from the caller's picture list. */
export interface GalleryBlock {
  main?: string;
  /** Pictures 2 to 4 with their position in the list. */
  thumbnails: { image: string; index: number }[];
  /** The "Lihat semua" tile: the last picture, when there are five or more. */
  others?: string;
}

export function splitGallery(images: readonly string[] | null | undefined): GalleryBlock {
  const list = images ?? [];
  return {
    main: list[0],
    thumbnails: list.slice(1, 4).map((image, offset) => ({ image, index: offset + 1 })),
    others: list.length >= 5 ? list[list.length - 1] : undefined,
  };
}

/** Caption under a slide, counting from 1. */
export function galleryCaption(index: number, count: number): string {
  return `Eksterior & Views (${index + 1}/${count})`;
}

/** A start position inside the list, whatever the caller handed in. */
export function startPosition(position: unknown, count: number): number {
  const value = Math.trunc(Number(position));
  if (!Number.isFinite(value) || value < 0 || count === 0) return 0;
  return Math.min(value, count - 1);
}
