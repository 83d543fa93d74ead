import { formatDate } from '../core/format/format-date';

export const NOMINAL_STEP = 10000;

/** The amount presets of the transfer page, in their order. */
export const NOMINAL_MAP: readonly { text: string; value: number }[] = [
  { text: '10 ribu', value: 10000 },
  { text: '50 ribu', value: 50000 },
  { text: '100 ribu', value: 100000 },
  { text: '200 ribu', value: 200000 },
  { text: '500 ribu', value: 500000 },
  { text: '1 Juta', value: 1000000 },
];

export interface NominalCheck {
  accepted: boolean;
  /** The amount to propose; never below one step. */
  suggestedNominal: number;
}

/** A deposit must be a positive whole multiple of 10000; otherwise the next multiple is proposed. */
export function checkNominal(amount: number): NominalCheck {
  if (!(amount > 0)) return { accepted: false, suggestedNominal: NOMINAL_STEP };
  return { accepted: amount % NOMINAL_STEP === 0, suggestedNominal: Math.ceil(amount / NOMINAL_STEP) * NOMINAL_STEP };
}

/** The time limit as a date, or nothing when the text is no readable date-time. */
export function parseTimeLimit(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local time on a 12-hour clock: "12:05 AM", "3:07 PM". */
export function GetHourString(date: Date): string {
  const hours = date.getHours();
  const suffix = hours >= 12 ? 'PM' : 'AM';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = date.getMinutes();
  return `${hour}:${minutes < 10 ? '0' : ''}${minutes} ${suffix}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** "Hari ini" for today, "Besok" for tomorrow, the medium date for any other day. */
export function GetTodayOrTomorrow(limit: Date, now: Date = new Date()): string {
  if (sameDay(limit, now)) return 'Hari ini';
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  if (sameDay(limit, tomorrow)) return 'Besok';
  return formatDate(limit, 'mediumDate');
}

export const EXPIRED_TEXT = 'Expired';

/** The countdown text for the time left; hours count in full, so a limit two days off reads "48 jam …". */
export function countdownText(remainingMs: number): string {
  if (remainingMs < 0) return EXPIRED_TEXT;
  const hours = Math.floor(remainingMs / 3_600_000);
  const minutes = Math.floor((remainingMs % 3_600_000) / 60_000);
  const seconds = Math.floor((remainingMs % 60_000) / 1000);
  return `Selesaikan pembayaran dalam ${hours} jam ${minutes} mnt ${seconds} dtk`;
}

/** The agency's transfer accounts: every bank but the virtual-account ones (above 0). */
export function isTransferAccount(bank: { BankID: number }): boolean {
  return !(bank.BankID > 0);
}

/** The banks of the agent's virtual accounts: every bank but the agency's accounts (0). */
export function isVirtualAccountBank(bank: { BankID: number }): boolean {
  return bank.BankID !== 0;
}
