import { Locator, Page } from '@playwright/test';
import { AppHelpers, expect, test } from '../support/fixtures';
import { shownPage } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { sheetClasses } from '../support/sheet-classes';
import type { StandInProcess } from '../support/stand-in';
import { searchFlights } from './flight-schedule.steps';
import { openHotelSearch, searchSurabaya } from './hotel.steps';
import { answerDialogs, openSheets, SheetCheck, SIZES, sweepSheet } from './sheet-sweep.steps';
import { fillTrainSearch, toTrainSchedule } from './train.steps';

type Reach = (page: Page, app: AppHelpers, standIn: StandInProcess) => Promise<void>;

interface Group {
  name: string;
  reach: Reach;
  checks: SheetCheck[];
}

/** A pick list: its search bar is on screen, its first row picks and closes it. */
const pickList = (sheet: string, opener: (page: Page) => Locator, label?: string): SheetCheck => ({
  sheet,
  label,
  opener,
  first: (s) => s.locator('ion-searchbar input'),
  confirm: (s) => s.locator('.picker-row'),
});

/** The toolkit's calendar: a day, then "Pilih". */
const calendar = (opener: (page: Page) => Locator, label: string): SheetCheck => ({
  sheet: 'InputDateComponent',
  label,
  opener,
  first: (s) => s.locator('ion-datetime .calendar-day:not([disabled])'),
  confirm: (s) => s.locator('ion-datetime ion-button, ion-datetime button').filter({ hasText: 'Pilih' }),
});

const inPage = (selector: string) => (page: Page) => shownPage(page).locator(selector).first();

const GROUPS: Group[] = [
  {
    name: 'hotel search',
    reach: openHotelSearch,
    checks: [
      {
        sheet: 'HotelDestinationComponent',
        opener: inPage('app-hotel-search .row-destination'),
        first: (s) => s.locator('ion-searchbar input'),
        confirm: (s) => s.locator('.popular-chip'),
        after: async (page, s) => {
          await s.locator('.destination-row', { has: page.locator('.destination-name') }).first().click();
        },
      },
      pickList('HotelNationalityComponent', inPage('app-hotel-search .row-nationality')),
      {
        sheet: 'HotelRoomCountComponent',
        opener: inPage('app-hotel-search .row-rooms'),
        first: (s) => s.locator('app-input-increment ion-chip.plus'),
        confirm: (s) => s.locator('app-button.room-save ion-button'),
      },
      calendar(inPage('app-hotel-search .row-checkin'), 'hotel check-in calendar'),
      {
        sheet: 'InputSelectComponent',
        label: 'hotel room type',
        opener: inPage('app-hotel-search .row-room-type'),
        // without a button: the tapped type is the choice
        first: (s) => s.locator('ion-radio:not(.radio-checked)'),
        firstCloses: true,
      },
    ],
  },
  {
    name: 'hotel results',
    reach: searchSurabaya,
    checks: [
      {
        sheet: 'HotelFilterComponent',
        opener: inPage('.result-filter'),
        first: (s) => s.locator('ion-searchbar.filter-text input'),
        confirm: (s) => s.locator('app-button.filter-save ion-button'),
      },
      {
        sheet: 'HotelEditSearchComponent',
        opener: inPage('.result-edit'),
        first: (s) => s.locator('app-hotel-search .row-nationality'),
        firstOpens: true,
        confirm: (s) => s.locator('app-hotel-search app-button.search-submit ion-button'),
      },
    ],
  },
  {
    name: 'flight schedule',
    reach: (page, app, standIn) => searchFlights(page, app, { airline: 'Lion Air (JT)' }, standIn),
    checks: [
      {
        sheet: 'FlightScheduleFilterModal',
        opener: inPage('.schedule-header__filter'),
        first: (s) => s.locator('app-select-group .select-group__header'),
        confirm: (s) => s.locator('ion-button.schedule-filter__save'),
      },
    ],
  },
  {
    name: 'train search',
    reach: fillTrainSearch,
    checks: [
      pickList('TrainPickerModal', inPage('app-train-search .row-train')),
      pickList('TrainStationPickerModal', inPage('app-train-search .row-origin')),
    ],
  },
  {
    name: 'train schedule',
    reach: toTrainSchedule,
    checks: [
      {
        sheet: 'TrainFilterModal',
        opener: inPage('.schedule-filter'),
        first: (s) => s.locator('app-select-group .select-group__header'),
        confirm: (s) => s.locator('app-button.filter-save ion-button'),
      },
      {
        sheet: 'TrainEditSearchModal',
        opener: inPage('ion-button.edit-search'),
        first: (s) => s.locator('app-train-search .row-train'),
        firstOpens: true,
        confirm: (s) => s.locator('app-train-search app-button.search-submit ion-button'),
      },
    ],
  },
];

/** Components that are not sheets of their own, with the reason. */
const NOT_SHEETS: Record<string, string> = {
  PickListModal: 'the base of the pick lists; each list that opens has its own entry',
  FilterSheetComponent: 'the frame inside the dated-list filter sheets, swept with them',
  DropdownPopoverComponent: 'a popover anchored at its field, not a sheet',
  SideMenuComponent: 'the frame menu beside the page, not a sheet',
};

test.describe('sheet sweep', () => {
  // a tap that cannot land fails in seconds, not at the end of the test's time
  test.use({ actionTimeout: 10_000 });

  test('every sheet of the app has a place in the sweep', () => {
    const swept = new Set(GROUPS.flatMap((group) => group.checks.flatMap((check) => [check.sheet, ...(check.over ?? []).map((o) => o.sheet)])));
    const unknown = sheetClasses().filter((sheet) => !swept.has(sheet.name) && !(sheet.name in NOT_SHEETS));
    expect(unknown.map((sheet) => `${sheet.name} (${sheet.file}: ${sheet.reason})`), 'sheets without a check in the sweep').toEqual([]);
    const known = new Set(sheetClasses().map((sheet) => sheet.name));
    expect([...swept, ...Object.keys(NOT_SHEETS)].filter((name) => !known.has(name)), 'checks of sheets the app no longer has').toEqual([]);
  });

  for (const group of GROUPS) {
    test(`${group.name}: each sheet shows its first control and takes its taps at every size`, async ({ app, page, standIn }) => {
      test.setTimeout(120_000);
      await group.reach(page, app, standIn);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        for (const check of group.checks) {
          await test.step(`${check.label ?? check.sheet} at ${size.width}×${size.height}`, async () => {
            await sweepSheet(page, check);
            await answerDialogs(page);
          });
        }
      }
    });
  }
});

export { goInApp, signIn, openSheets };
