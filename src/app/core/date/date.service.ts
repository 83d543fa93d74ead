import { Injectable } from '@angular/core';
import {
  addDays,
  addMonths,
  addYears,
  differenceInDays,
  differenceInHours,
  differenceInMinutes,
  differenceInMonths,
  differenceInYears,
  format,
  isValid,
  parseISO,
  startOfMonth,
  subDays,
  subYears,
} from 'date-fns';

export const DATE_FORMAT = 'yyyy-MM-dd';
export const DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm";

/** A date value, or an ISO text read in local time when it carries no zone. */
export type DateInput = Date | string;

const toDate = (value: DateInput): Date => (typeof value === 'string' ? parseISO(value) : value);

/** Date texts and calendar arithmetic in the device's local time. */
@Injectable({ providedIn: 'root' })
export class DateService {
  get today(): string {
    return this.formatDate(new Date());
  }

  get todayFull(): string {
    return format(new Date(), DATE_TIME_FORMAT);
  }

  get yesterday(): string {
    return this.formatDate(subDays(new Date(), 1));
  }

  get tomorrow(): string {
    return this.formatDate(addDays(new Date(), 1));
  }

  /** The range from it to today holds 7 days. */
  get sevendaysago(): string {
    return this.formatDate(subDays(new Date(), 6));
  }

  /** The range from it to today holds 90 days. */
  get ninetydaysago(): string {
    return this.formatDate(subDays(new Date(), 89));
  }

  get startofmonth(): string {
    return this.formatDate(startOfMonth(new Date()));
  }

  get sixMonthLater(): string {
    return this.formatDate(addMonths(new Date(), 6));
  }

  get tenYearsLater(): string {
    return this.formatDate(addYears(new Date(), 10));
  }

  /** An unreadable date gives an empty text rather than an error in the page. */
  formatDate(date: DateInput): string {
    const value = toDate(date);
    return isValid(value) ? format(value, DATE_FORMAT) : '';
  }

  formatDateString(text: string): string {
    return this.formatDate(text);
  }

  addDaysString(text: string, days: number): string {
    return this.formatDate(addDays(toDate(text), days));
  }

  addYear(date: DateInput, years: number): string {
    return this.formatDate(addYears(toDate(date), years));
  }

  subYear(date: DateInput, years: number): string {
    return this.formatDate(subYears(toDate(date), years));
  }

  countAge(birthDate: DateInput): number {
    return differenceInYears(new Date(), toDate(birthDate));
  }

  differenceInYears(later: DateInput, earlier: DateInput): number {
    return differenceInYears(toDate(later), toDate(earlier));
  }

  differenceInMonths(later: DateInput, earlier: DateInput): number {
    return differenceInMonths(toDate(later), toDate(earlier));
  }

  differenceInWeeks(later: DateInput, earlier: DateInput): number {
    return Math.trunc(this.differenceInDays(later, earlier) / 7);
  }

  differenceInDays(later: DateInput, earlier: DateInput): number {
    return differenceInDays(toDate(later), toDate(earlier));
  }

  differenceInHours(later: DateInput, earlier: DateInput): number {
    return differenceInHours(toDate(later), toDate(earlier));
  }

  differenceInMinutes(later: DateInput, earlier: DateInput): number {
    return differenceInMinutes(toDate(later), toDate(earlier));
  }

  // Day parts share their boundary hours: 06:45 is both subuh and pagi.
  isSubuh(time: DateInput): boolean {
    return inHours(time, 0, 6);
  }

  isPagi(time: DateInput): boolean {
    return inHours(time, 6, 12);
  }

  isSiang(time: DateInput): boolean {
    return inHours(time, 12, 18);
  }

  isMalam(time: DateInput): boolean {
    return inHours(time, 18, 23);
  }
}

function inHours(time: DateInput, from: number, to: number): boolean {
  const hour = toDate(time).getHours();
  return hour >= from && hour <= to;
}
