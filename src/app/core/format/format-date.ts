/*
 * Turns a date value into text by a pattern, in two steps. toDate first reads the value into a
 * local Date or nothing; formatDate then resolves a named pattern, cuts it into tokens and
 * literals, and lets part write each token from the Date and the locale's tables. Output is in the
 * runtime's own time zone. No state is kept between calls.
 */
import { DATE_LOCALES, DateLocale, DateLocaleId } from './date-locales';

export type DateValue = Date | string | number | null | undefined;

// Reads and writes dates as Angular's date pipe does, so texts stay as they were; the pipe's
// shared module carried every other formatter of the framework into the first screen.
const YEAR_MONTH_DAY = /^(\d{4}(-\d{1,2}(-\d{1,2})?)?)$/;
/**
 * fromIso reads the groups by number: 1 to 3 the date, 4 to 7 the time and its fraction, 8 the
 * whole zone, 9 to 11 its sign, hours and minutes. A new group would shift them.
 */
const ISO8601 = /^(\d{4,})-?(\d\d)-?(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:\.(\d+))?)?)?(Z|([+-])(\d\d):?(\d\d))?)?$/;
const FORMAT_SPLIT =
  /((?:[^BEGHLMOSWYZabcdhmswyz']+)|(?:'(?:[^']|'')*')|(?:G{1,5}|y{1,4}|Y{1,4}|M{1,5}|L{1,5}|w{1,2}|W{1}|d{1,2}|E{1,6}|c{1,6}|a{1,5}|b{1,5}|B{1,5}|h{1,2}|H{1,2}|m{1,2}|s{1,2}|S{1,3}|z{1,4}|Z{1,5}|O{1,4}))([\s\S]*)/;
const NAMED = ['short', 'medium', 'long', 'full'] as const;

function validDate(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Local midnight. Handing a day-only text to the Date constructor would read it as UTC and show
 * the day before in zones west of Greenwich.
 */
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0);
  return date;
}

/** ISO texts with a zone are instants; without one they are local wall-clock times. */
function fromIso(match: RegExpMatchArray): Date {
  const date = new Date(0);
  const utc = match[8] !== undefined;
  // The sign is joined to both parts, so "-05:30" gives -5 hours and -30 minutes.
  const zoneHours = match[9] ? Number(match[9] + match[10]) : 0;
  const zoneMinutes = match[9] ? Number(match[9] + match[11]) : 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  // May leave the range 0 to 23, and the setter rolls the day: 06:05:04+07:00 on January 9 gives
  // hour -1, which is 23:05:04 UTC on January 8.
  const hours = Number(match[4] || 0) - zoneHours;
  const minutes = Number(match[5] || 0) - zoneMinutes;
  const seconds = Number(match[6] || 0);
  // Read as a decimal fraction, so ".5" is 500 ms; digits beyond milliseconds are cut.
  const ms = Math.floor(parseFloat('0.' + (match[7] || 0)) * 1000);
  if (utc) {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hours, minutes, seconds, ms);
  } else {
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, ms);
  }
  return date;
}

/** The date a value stands for, or nothing when it stands for none. */
export function toDate(value: DateValue): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date) return validDate(value);
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : new Date(value);
  const text = value.trim();
  // Comes before the number check, or "2026" would be read as 2026 milliseconds. Missing parts
  // count as 1, so "2026-02" is February 1.
  if (YEAR_MONTH_DAY.test(text)) {
    const [year, month = 1, day = 1] = text.split('-').map(Number);
    return localDay(year, month - 1, day);
  }
  const number = parseFloat(text);
  // parseFloat accepts a leading number but Number wants the whole text, so the difference is NaN
  // for "2026-08-05T00:07:09" and a number just for purely numeric texts, which are timestamps.
  if (!Number.isNaN(Number(text) - number)) return new Date(number);
  const iso = text.match(ISO8601);
  if (iso) return fromIso(iso);
  return validDate(new Date(text));
}

/**
 * Pads with zeros behind a minus sign. With trim the last digits stay, so 2026 becomes "26"; with
 * negWrap, used for years, 0 becomes 1 and -1 becomes 2.
 */
function pad(value: number, digits: number, trim = false, negWrap = false): string {
  let sign = '';
  let number = value;
  if (number < 0 || (negWrap && number <= 0)) {
    if (negWrap) number = -number + 1;
    else {
      number = -number;
      sign = '-';
    }
  }
  let text = String(number).padStart(digits, '0');
  if (trim) text = text.slice(text.length - digits);
  return sign + text;
}

function zone(offset: number, width: number): string {
  // getTimezoneOffset counts minutes behind UTC, so the sign is turned: -420 is seven hours ahead.
  // Widths 0 to 3 then write "+0700", "GMT+7", "GMT+07:00" and "+07:00".
  const minutes = -offset;
  const hours = minutes > 0 ? Math.floor(minutes / 60) : Math.ceil(minutes / 60);
  const sign = minutes >= 0 ? '+' : '';
  const rest = pad(Math.abs(minutes % 60), 2);
  if (width === 0) return sign + pad(hours, 2) + rest;
  if (width === 1) return 'GMT' + sign + pad(hours, 1);
  if (width === 3 && offset === 0) return 'Z';
  return (width === 2 ? 'GMT' : '') + sign + pad(hours, 2) + ':' + rest;
}

/** Narrow, abbreviated and wide name widths by the token's length. */
function width(length: number): 0 | 1 | 2 {
  if (length <= 3) return 1;
  return length === 4 ? 2 : 0;
}

/**
 * Undefined means the piece is no date token, and the caller writes it as text.
 */
function part(token: string, date: Date, locale: DateLocale): string | undefined {
  const size = token.length;
  switch (token[0]) {
    case 'y':
      return pad(date.getFullYear(), size, size === 2, true);
    case 'M':
    case 'L':
      return size <= 2 ? pad(date.getMonth() + 1, size) : locale.months[width(size)][date.getMonth()];
    case 'd':
      return pad(date.getDate(), size);
    case 'E':
      return (size === 6 ? locale.days[3] : locale.days[width(size)])[date.getDay()];
    case 'a':
      return locale.periods[width(size)][date.getHours() < 12 ? 0 : 1];
    case 'h':
      // Hours 0 and 12 both show as 12.
      return pad(date.getHours() % 12 || 12, size);
    case 'H':
      return pad(date.getHours(), size);
    case 'm':
      return pad(date.getMinutes(), size);
    case 's':
      return pad(date.getSeconds(), size);
    case 'S':
      // Padded to three before cutting, so 45 ms gives "0" for S and "04" for SS.
      return pad(date.getMilliseconds(), 3).slice(0, size);
    case 'Z':
      return zone(date.getTimezoneOffset(), size <= 3 ? 0 : size === 4 ? 2 : 3);
    case 'z':
    case 'O':
      return zone(date.getTimezoneOffset(), size <= 3 ? 1 : 2);
    default:
      return undefined;
  }
}

/**
 * Any other pattern passes through unchanged; in "id", "medium" becomes "d MMM y HH.mm.ss".
 */
function named(pattern: string, locale: DateLocale): string {
  for (let index = 0; index < NAMED.length; index++) {
    const name = NAMED[index];
    if (pattern === `${name}Date`) return locale.date[index];
    if (pattern === `${name}Time`) return locale.time[index];
    if (pattern === name) return locale.dateTime[index].replace('{0}', locale.time[index]).replace('{1}', locale.date[index]);
  }
  return pattern;
}

/**
 * The date in the pattern's words ("mediumDate", "shortTime", "d MMMM yyyy" …); empty when the
 * value is no date. Letters of week-based tokens (Y, w, W, c, b, B, G) are not used here and stay as written.
 */
export function formatDate(value: DateValue, pattern: string, localeId: DateLocaleId = 'id'): string {
  const date = value === '' ? undefined : toDate(value);
  if (!date) return '';
  const locale = DATE_LOCALES[localeId];
  let rest = named(pattern, locale);
  let text = '';
  while (rest) {
    // Each pass takes one token or literal off the front: "d MMM" yields "d", a space, then "MMM".
    const match = FORMAT_SPLIT.exec(rest);
    const piece = match ? match[1] : rest;
    rest = match ? match[2] : '';
    const formatted = part(piece, date, locale);
    // Quotes around a literal go and doubled ones inside become one, so 'o''clock' gives o'clock.
    // A bare pair is handled first, as stripping would leave nothing of it.
    text += formatted ?? (piece === "''" ? "'" : piece.replace(/(^'|'$)/g, '').replace(/''/g, "'"));
  }
  return text;
}
