/** Calendar texts and patterns of the two locales the app formats dates in (CLDR, as Angular ships them). */
export interface DateLocale {
  /** Month names: narrow, abbreviated, wide. */
  months: readonly [readonly string[], readonly string[], readonly string[]];
  /** Day names from Sunday: narrow, abbreviated, wide, short. */
  days: readonly [readonly string[], readonly string[], readonly string[], readonly string[]];
  /** AM and PM: narrow, abbreviated, wide. */
  periods: readonly [readonly string[], readonly string[], readonly string[]];
  /** Date, time and date-time patterns: short, medium, long, full. */
  date: readonly [string, string, string, string];
  /**
   * Same order of widths as the date patterns, so one index picks a matching date and time.
   */
  time: readonly [string, string, string, string];
  /**
   * {1} stands for the date and {0} for the time.
   */
  dateTime: readonly [string, string, string, string];
}

/**
 * The record below is keyed by this type, so adding an id here without its texts fails to compile.
 */
export type DateLocaleId = 'id' | 'en-US';

/**
 * One array serves all three widths, so a change here shows in each of them.
 */
const ID_AM_PM = ['AM', 'PM'];
/**
 * Starts at Sunday because Date.getDay() is used as the index; the same list serves the
 * abbreviated and the short names.
 */
const ID_DAYS_ABBR = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

/**
 * The patterns are fed to the formatter, so they may hold just tokens it knows. Indonesian times
 * use dots, as in "09.05.00". The English ones put a narrow no-break space (U+202F) before AM or
 * PM, so a text compared with an ordinary space there does not match.
 */
export const DATE_LOCALES: Record<DateLocaleId, DateLocale> = {
  id: {
    months: [
      ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
      ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
      ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
    ],
    days: [['M', 'S', 'S', 'R', 'K', 'J', 'S'], ID_DAYS_ABBR, ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'], ID_DAYS_ABBR],
    periods: [ID_AM_PM, ID_AM_PM, ID_AM_PM],
    date: ['dd/MM/yy', 'd MMM y', 'd MMMM y', 'EEEE, dd MMMM y'],
    time: ['HH.mm', 'HH.mm.ss', 'HH.mm.ss z', 'HH.mm.ss zzzz'],
    dateTime: ['{1} {0}', '{1} {0}', '{1} {0}', '{1} {0}'],
  },
  'en-US': {
    months: [
      ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'],
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    ],
    days: [
      ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
      ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    ],
    periods: [
      ['a', 'p'],
      ['AM', 'PM'],
      ['AM', 'PM'],
    ],
    date: ['M/d/yy', 'MMM d, y', 'MMMM d, y', 'EEEE, MMMM d, y'],
    time: ['h:mm\u202Fa', 'h:mm:ss\u202Fa', 'h:mm:ss\u202Fa z', 'h:mm:ss\u202Fa zzzz'],
    dateTime: ['{1}, {0}', '{1}, {0}', '{1}, {0}', '{1}, {0}'],
  },
};
