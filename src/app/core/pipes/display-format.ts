import { currencySymbol, formatDecimal } from '../format/format-number';

export type AmountInput = number | string | null | undefined;

/** A number or a numeric text; anything else counts as no value. */
export function toAmount(value: AmountInput): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const amount = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(amount) ? amount : undefined;
}

/** Halves go away from zero, so -2.5 becomes -3 as 2.5 becomes 3. */
export function roundHalfAway(amount: number): number {
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  return rounded === 0 ? 0 : rounded;
}

function grouped(amount: number): string {
  return formatDecimal(amount);
}

function withSymbol(value: AmountInput, symbol: string): string {
  const amount = toAmount(value);
  if (amount === undefined) return '';
  const whole = roundHalfAway(amount);
  return `${whole < 0 ? '-' : ''}${symbol}${grouped(Math.abs(whole))}`;
}

export function rupiah(value: AmountInput): string {
  return withSymbol(value, 'Rp');
}

export function roundedCurrency(value: AmountInput, code?: string | null): string {
  const upper = (code ?? '').trim().toUpperCase();
  if (upper === '' || upper === 'IDR') return rupiah(value);
  return withSymbol(value, currencySymbol(upper));
}

export function noDecimal(value: AmountInput): string {
  const amount = toAmount(value);
  return amount === undefined ? '' : grouped(roundHalfAway(amount));
}

/** Empty entries to repeat an element: star ratings, seat rows, placeholders. */
export function numberToArray(value: number | string | null | undefined): undefined[] {
  const amount = toAmount(value);
  if (amount === undefined) return [];
  const count = Math.floor(amount);
  return count > 0 ? Array.from({ length: count }, () => undefined) : [];
}

/** Pictures arrive either as an address or as bare base64 PNG data. */
export function imgSrcBase64(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return value.includes('http') ? value : `data:image/png;base64,${value}`;
}
