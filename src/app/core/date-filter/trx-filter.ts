/** Date presets of the dated lists; the label is both the value and the text on screen. */
export enum FilterDateEnum {
  Today = 'Hari Ini',
  Yesterday = 'Kemarin',
  Last7Days = '7 Hari Terakhir',
  ThisMonth = 'Bulan Ini',
  Last90Days = '90 Hari Terakhir',
  Custom = 'Kustom',
}

/** Booking status choices of the transaction lists. */
export enum FilterTrxStatusEnum {
  Booking = 'Booking',
  Issued = 'Issued',
}

/** The filter of a transaction, mutation or refund list; one record per list page. */
export interface TrxFilter {
  /** "yyyy-MM-dd" from a preset or a reset, else what the calendar gave. */
  dateStart: string;
  dateEnd: string;
  filterDate: string;
  bookingCode: string;
  passengerName: string;
  filterStatus: string;
  /** Set when the filter sheet was closed through "Reset". */
  reset?: boolean;
}

/** The presets in the order they are listed on screen. */
export const FILTER_DATE_PRESETS: readonly FilterDateEnum[] = [
  FilterDateEnum.Today,
  FilterDateEnum.Yesterday,
  FilterDateEnum.Last7Days,
  FilterDateEnum.ThisMonth,
  FilterDateEnum.Last90Days,
  FilterDateEnum.Custom,
];

/** The day texts the presets are made of, read from the clock at the moment of use. */
export interface PresetDays {
  readonly today: string;
  readonly yesterday: string;
  readonly sevendaysago: string;
  readonly startofmonth: string;
  readonly ninetydaysago: string;
}

export interface Period {
  dateStart: string;
  dateEnd: string;
}

/** The period of a preset, or nothing for "Kustom" and unknown labels (dates stay as they are). */
export function presetPeriod(preset: string, days: PresetDays): Period | undefined {
  const start: Partial<Record<string, string>> = {
    [FilterDateEnum.Today]: days.today,
    [FilterDateEnum.Yesterday]: days.yesterday,
    [FilterDateEnum.Last7Days]: days.sevendaysago,
    [FilterDateEnum.ThisMonth]: days.startofmonth,
    [FilterDateEnum.Last90Days]: days.ninetydaysago,
  };
  const dateStart = start[preset];
  return dateStart === undefined ? undefined : { dateStart, dateEnd: days.today };
}
