import { Locator, Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import { AppHelpers, expect, test } from '../support/fixtures';
import { fillIonInput, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { sheetClasses } from '../support/sheet-classes';
import type { StandInProcess } from '../support/stand-in';
import { searchFlights } from './flight-schedule.steps';
import { openHotelSearch, searchSurabaya } from './hotel.steps';
import { answerDialogs, closeTop, openSheets, SheetCheck, SIZES, sweepSheet } from './sheet-sweep.steps';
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

/** The toolkit's calendar: the chosen day (in the month on show), then "Pilih". */
const calendar = (opener: (page: Page) => Locator, label: string): SheetCheck => ({
  sheet: 'InputDateComponent',
  label,
  opener,
  first: (s) => s.locator('ion-datetime .calendar-day-active'),
  confirm: (s) => s.locator('ion-datetime ion-button, ion-datetime button').filter({ hasText: 'Pilih' }),
});

const inPage = (selector: string) => (page: Page) => shownPage(page).locator(selector).first();

const accountRow = (page: Page, text: string) => page.locator('app-account app-item').filter({ has: page.locator('ion-label', { hasText: text }) });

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
          await s
            .locator('.destination-row', { has: page.locator('.destination-name') })
            .first()
            .click();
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
    checks: [pickList('TrainPickerModal', inPage('app-train-search .row-train')), pickList('TrainStationPickerModal', inPage('app-train-search .row-origin'))],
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
  {
    name: 'login',
    reach: async (page, app, standIn) => {
      await standIn.override({ action: 'Apps/Login', mode: 'answer', body: { respStatus: 'Invalid Login' } });
      await app.open('/login', { hasSeenTutorial: true });
      await expect(page.getByText('Selamat datang')).toBeVisible();
      await fillIonInput(page.locator('ion-input.field-email'), TEST_AGENT.email);
      await fillIonInput(page.locator('ion-input.field-password'), 'salah-sekali');
    },
    checks: [
      {
        sheet: 'ConfirmationModalComponent',
        label: 'help after a failed sign-in',
        opener: inPage('app-button.login-submit ion-button'),
        first: (s) => s.locator('ion-button.confirm'),
        firstCloses: true,
        restore: async (page) => {
          await expect(page).toHaveURL(/\/support(\?|$)/);
          await page.goBack();
          await expect(page).toHaveURL(/\/login(\?|$)/);
        },
      },
    ],
  },
  {
    name: 'reset password',
    reach: async (page, app) => app.open('/reset-password', { hasSeenTutorial: true }),
    checks: [
      {
        sheet: 'SuccessModalComponent',
        opener: inPage('app-button.reset-submit ion-button'),
        first: (s) => s.locator('ion-button', { hasText: 'Masuk' }),
        firstCloses: true,
        restore: async (page) => {
          await expect(page).toHaveURL(/\/login(\?|$)/);
          await page.goBack();
          await expect(page).toHaveURL(/\/reset-password(\?|$)/);
        },
      },
    ],
  },
  {
    name: 'home',
    reach: (page, app, standIn) => signIn(page, app, standIn),
    checks: [
      {
        sheet: 'AllProductModalComponent',
        opener: (page) => page.locator('app-home app-products .product-tile', { hasText: 'Semua Produk' }),
        first: (s) => s.locator('ion-button.mode-toggle'),
        confirm: (s) => s.locator('.product-tile', { hasText: 'Pesawat' }),
        restore: async (page) => {
          await expect(page).toHaveURL(/\/flight\/search(\?|$)/);
          await page.goBack();
          await expect(page).toHaveURL(/\/home\/tabs\/home(\?|$)/);
        },
      },
    ],
  },
  {
    name: 'account tab',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await page.locator('ion-tab-button[tab="account"]').click();
      await expect(shownTitle(page)).toHaveText('Akun Saya');
    },
    checks: [
      {
        sheet: 'RateAppComponent',
        opener: (page) => accountRow(page, 'Beri Rating'),
        // it opens the store page in a tab of its own
        first: (s) => s.locator('.rate-app__open'),
        firstCloses: true,
      },
      {
        sheet: 'AccountDeletionComponent',
        opener: (page) => accountRow(page, 'Hapus Akun'),
        first: (s) => s.locator('ion-checkbox.deletion__agree'),
        confirm: (s) => s.locator('.deletion__request ion-button'),
        after: async (page) => {
          await openSheets(page).last().locator('ion-button', { hasText: 'Mengerti' }).click();
        },
      },
    ],
  },
  {
    name: 'news',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await page.locator('ion-tab-button[tab="news"]').click();
      await expect(page.locator('app-news .news-card').first()).toBeVisible();
    },
    checks: [
      {
        sheet: 'NewsDetailModalComponent',
        opener: (page) => page.locator('app-news .news-card').first(),
        first: (s) => s.locator('app-toolbar-basic .toolbar-start'),
        firstCloses: true,
      },
      {
        sheet: 'MenuSheetComponent',
        opener: (page) => page.locator('app-news ion-button.toolbar-menu'),
        first: (s) => s.locator('ion-item.menu-home'),
        firstCloses: true,
        restore: async (page) => {
          await expect(page).toHaveURL(/\/home/);
          await page.locator('ion-tab-button[tab="news"]').click();
          await expect(page).toHaveURL(/\/home\/tabs\/news(\?|$)/);
        },
      },
    ],
  },
  {
    name: 'support messages',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/support/message');
      await expect(shownTitle(page)).toHaveText('Pesan bantuan');
    },
    checks: [
      {
        sheet: 'MessageFilterComponent',
        opener: inPage('ion-button.message-filter'),
        // a status is the choice; the date item above opens the calendar (next check)
        first: (s) => s.locator('ion-radio:not(.radio-checked)'),
        firstCloses: true,
      },
      {
        sheet: 'InputDateComponent',
        label: 'message filter calendar',
        over: [{ sheet: 'MessageFilterComponent', opener: inPage('ion-button.message-filter'), first: (s) => s, confirm: (s) => s }],
        opener: (page) => openSheets(page).last().locator('ion-item.filter-start'),
        first: (s) => s.locator('ion-datetime .calendar-day-active'),
        confirm: (s) => s.locator('ion-datetime button, ion-datetime ion-button').filter({ hasText: 'Pilih' }),
        // the chosen date is the filter's answer
        closesParents: true,
      },
      {
        sheet: 'MessageComposeComponent',
        opener: inPage('ion-fab-button.message-compose'),
        first: (s) => s.locator('ion-input.field-subject input'),
        confirm: (s) => s.locator('app-button.compose-submit ion-button'),
        after: closeTop,
      },
    ],
  },
  {
    name: 'balance mutations',
    reach: async (page, app) => {
      await app.open('/mutation', { hasLoggedIn: true });
      await expect(shownTitle(page)).toHaveText('Mutasi saldo');
    },
    checks: [
      {
        sheet: 'DateFilterModalComponent',
        opener: inPage('.toolbar-filter'),
        first: (s) => s.locator('ion-radio'),
        confirm: (s) => s.locator('.filter-submit'),
      },
    ],
  },
  {
    name: 'flight transactions',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/transaction/ticket');
      await expect(shownPage(page).locator('.toolbar-filter')).toBeVisible();
    },
    checks: [
      {
        sheet: 'TrxFilterModalComponent',
        opener: inPage('.toolbar-filter'),
        first: (s) => s.locator('ion-radio'),
        confirm: (s) => s.locator('.filter-submit'),
      },
    ],
  },
  {
    name: 'hotel detail',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/hotel/detail/H9/QX');
      await expect(shownPage(page).locator('.hotel-name')).toHaveText('Hotel Majapahit');
    },
    checks: [
      {
        sheet: 'ModalGalleryComponent',
        opener: inPage('app-thumbnail-gallery .gallery-main'),
        first: (s) => s.locator('app-toolbar-basic .toolbar-start'),
        firstCloses: true,
      },
      {
        sheet: 'HotelModalDetailComponent',
        opener: inPage('.see-facilities'),
        first: (s) => s.locator('ion-segment-button'),
        confirm: (s) => s.locator('app-button.info-next ion-button'),
        after: async (page) => {
          await expect(openSheets(page)).toHaveCount(1);
          await closeTop(page);
        },
      },
      {
        sheet: 'HotelModalRoomListComponent',
        opener: inPage('app-button.see-rooms ion-button'),
        first: (s) => s.locator('.room-card .room-name'),
        firstOpens: true,
        confirm: (s) => s.locator('app-button.room-choose ion-button'),
        // without a search behind it the choice leads to the search page
        restore: async (page) => {
          await expect(page).not.toHaveURL(/\/hotel\/detail\//);
          await page.goBack();
          await expect(page).toHaveURL(/\/hotel\/detail\/H9\/QX(\?|$)/);
        },
      },
      {
        sheet: 'HotelModalRoomDetailComponent',
        over: [{ sheet: 'HotelModalRoomListComponent', opener: inPage('app-button.see-rooms ion-button'), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('.room-card .room-name').first(),
        first: (s) => s.locator('app-toolbar-basic .toolbar-start'),
        firstCloses: true,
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
    expect(
      unknown.map((sheet) => `${sheet.name} (${sheet.file}: ${sheet.reason})`),
      'sheets without a check in the sweep',
    ).toEqual([]);
    const known = new Set(sheetClasses().map((sheet) => sheet.name));
    expect(
      [...swept, ...Object.keys(NOT_SHEETS)].filter((name) => !known.has(name)),
      'checks of sheets the app no longer has',
    ).toEqual([]);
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
