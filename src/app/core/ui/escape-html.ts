const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Texts from outside (API statuses, messages) are shown as text, never as markup. */
export function escapeHtml(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/[&<>"']/g, (c) => entities[c]);
}

/** Only pictures the app builds itself: base64 data or an https address. */
export function safeImageAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const value = address.trim();
  if (/^data:image\/(png|jpe?g|gif|webp);base64,[A-Za-z0-9+/=\s]+$/.test(value)) return value;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export function imageMarkup(address: unknown): string {
  const safe = safeImageAddress(address);
  return safe ? `<img src="${escapeHtml(safe)}" style="width:100%" alt="" />` : '';
}
