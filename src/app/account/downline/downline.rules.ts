/**
 * Whether less than one row lies below what the list shows, so the next page is wanted: also
 * when the rows fill the screen exactly or overflow it by part of a row, where no scroll moves
 * the first shown row and the scroll alone would never ask.
 */
export function nearListEnd(rows: number, rowHeight: number, viewportHeight: number, scrolled: number): boolean {
  return rows * rowHeight - viewportHeight - scrolled <= rowHeight;
}
