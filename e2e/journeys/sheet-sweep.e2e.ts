import { Locator, Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import { AppHelpers, expect, test } from '../support/fixtures';
import { fillIonInput, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { sheetClasses } from '../support/sheet-classes';
import type { StandInProcess } from '../support/stand-in';
import { seatsFor } from '../api/fixtures/flight-pax';
import { HOLD_CODE, HOLD_DATE, TICKETED_CODE, TICKETED_DATE } from '../api/fixtures/transactions';
import { button as flightDetailButton, openDetail as openFlightDetail } from './flight-detail.steps';
import { confirmAlert, fillBooker, fillPax, toPaxPage } from './flight-pax.steps';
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

/** A form sheet whose confirming tap leaves it open (a refusal, or a question answered "Tidak"): closed then as an agent who gives up. */
const stayThenClose = async (page: Page): Promise<void> => {
  await answerDialogs(page);
  await closeTop(page);
};

/** An e-mail sheet of a transaction: "Kirim Ke Agen", then "Kirim", whose question is answered "Tidak". */
const emailSheet = (sheet: string, opener: (page: Page) => Locator): SheetCheck => ({
  sheet,
  opener,
  first: (s) => s.locator('ion-item.agen-row ion-checkbox'),
  confirm: (s) => s.locator('app-button.sheet-send ion-button'),
  after: stayThenClose,
});

const ADDON_SHEETS = { baggage: 'BaggageAddonModal', meal: 'MealAddonModal', sport: 'SportAddonModal', seat: 'SeatAddonModal' } as const;
const PICK_SHEETS = { baggage: 'BaggagePickModal', meal: 'MealPickModal', sport: 'SportPickModal' } as const;

/** A Citilink adult on the add-on page, with every add-on offered. */
async function toFlightAddons(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await standIn.override({ action: 'Airline/AddonSeat', mode: 'answer', body: seatsFor('CGK', 'DPS') });
  await toPaxPage(page, app, standIn, { airline: 'Citilink (QG)' });
  await fillBooker(page);
  await fillPax(page, 0, 'Andi');
  await shownPage(page).locator('app-button.submit ion-button').click();
  await confirmAlert(page, 'Lanjutkan');
  await expect(page).toHaveURL(/\/flight\/addon(\?|$)/);
  await expect(shownPage(page).locator('app-list-select.addon-row--seat')).toBeVisible();
}

const flightButton = (page: Page, text: string) => flightDetailButton(page, text).locator('ion-button');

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
  {
    name: 'flight search',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/flight/search');
      await expect(shownPage(page).locator('app-flight-search')).toBeVisible();
    },
    checks: [
      pickList('FlightAirlineModal', inPage('app-flight-search .row-airline')),
      pickList('FlightCityModal', inPage('app-flight-search .row-origin')),
      {
        sheet: 'FlightPassengerCountModal',
        opener: inPage('app-flight-search .row-passenger'),
        first: (s) => s.locator('app-input-increment.count-adult ion-chip.plus'),
        confirm: (s) => s.locator('app-button.count-save ion-button'),
      },
      {
        sheet: 'FlightClassModal',
        opener: inPage('app-flight-search .row-class'),
        first: (s) => s.locator('ion-item.class-entry'),
        firstCloses: true,
      },
      calendar(inPage('app-flight-search #date-depart'), 'flight departure calendar'),
    ],
  },
  {
    name: 'flight schedule detail',
    reach: (page, app, standIn) => searchFlights(page, app, { airline: 'Lion Air (JT)' }, standIn),
    checks: [
      {
        sheet: 'FlightDetailModal',
        opener: inPage('app-flight-schedule-card .schedule-card'),
        first: (s) => s.locator('ion-radio'),
        confirm: (s) => s.locator('.schedule-footer__submit'),
        restore: async (page) => {
          await expect(page).toHaveURL(/\/flight\/pax(\?|$)/);
          await page.goBack();
          await expect(page).toHaveURL(/\/flight\/schedule\/depart/);
        },
      },
      {
        sheet: 'FlightTarifDisplayModal',
        over: [{ sheet: 'FlightDetailModal', opener: inPage('app-flight-schedule-card .schedule-card'), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('.detail-modal__tarif'),
        first: (s) => s.locator('app-toolbar-basic .toolbar-start'),
        firstCloses: true,
      },
    ],
  },
  {
    name: 'flight passengers',
    reach: (page, app, standIn) => toPaxPage(page, app, standIn, { airline: 'Lion Air (JT)', child: 1 }),
    checks: [
      {
        sheet: 'FlightContactModal',
        opener: inPage('app-flight-pax-contact .contact-card'),
        first: (s) => s.locator('ion-chip.pill'),
        confirm: (s) => s.locator('app-button.save ion-button'),
        after: stayThenClose,
      },
      {
        sheet: 'PhoneAreaModal',
        over: [{ sheet: 'FlightContactModal', opener: inPage('app-flight-pax-contact .contact-card'), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('.phone-area'),
        first: (s) => s.locator('ion-searchbar input'),
        confirm: (s) => s.locator('.picker-row'),
      },
      {
        sheet: 'FlightPaxModal',
        opener: inPage('app-flight-pax-row .pax-row'),
        first: (s) => s.locator('ion-chip.pill'),
        confirm: (s) => s.locator('app-button.save ion-button'),
        after: stayThenClose,
      },
      {
        sheet: 'InputDateWheelComponent',
        label: 'child birth date wheel',
        over: [{ sheet: 'FlightPaxModal', opener: (page) => shownPage(page).locator('app-flight-pax-row .pax-row').nth(1), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('.field-birthdate .field-value'),
        first: (s) => s.locator('ion-button.wheel-cancel'),
        confirm: (s) => s.locator('ion-button.wheel-pick'),
        // the first tap ("Batal") closes the wheel: it opens again for "Pilih"
        firstCloses: true,
      },
      {
        sheet: 'FlightPriceModalComponent',
        opener: inPage('app-flight-total-price .total-price__detail'),
        first: (s) => s.locator('app-modal-header .modal-close'),
        firstCloses: true,
      },
    ],
  },
  {
    name: 'flight passengers abroad',
    reach: (page, app, standIn) => toPaxPage(page, app, standIn, { airline: 'Garuda Indonesia (GA)' }),
    checks: [
      {
        sheet: 'FlightNationalityModal',
        over: [{ sheet: 'FlightPaxModal', opener: inPage('app-flight-pax-row .pax-row'), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('.field-nationality .field-value'),
        first: (s) => s.locator('ion-searchbar input'),
        confirm: (s) => s.locator('.picker-row'),
      },
    ],
  },
  {
    name: 'flight add-ons',
    reach: toFlightAddons,
    checks: [
      ...(['baggage', 'meal', 'sport', 'seat'] as const).map((kind): SheetCheck => ({
        sheet: ADDON_SHEETS[kind],
        opener: inPage(`app-list-select.addon-row--${kind} .list-select`),
        first: (s) => s.locator('app-pax-swiper .pax-swiper__card'),
        confirm: (s) => s.locator('app-addon-footer app-button ion-button'),
      })),
      ...(['baggage', 'meal', 'sport'] as const).map((kind): SheetCheck => ({
        sheet: PICK_SHEETS[kind],
        over: [{ sheet: ADDON_SHEETS[kind], opener: inPage(`app-list-select.addon-row--${kind} .list-select`), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('.addon-card__field'),
        first: (s) => s.locator('.pick-row'),
        confirm: (s) => s.locator('app-modal-footer .modal-footer__pick ion-button'),
      })),
      {
        sheet: 'FlightSeatMapModal',
        over: [{ sheet: 'SeatAddonModal', opener: inPage('app-list-select.addon-row--seat .list-select'), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('.addon-card__field'),
        first: (s) => s.locator('.seat-cell:not(.seat--chosen)'),
        confirm: (s) => s.locator('app-modal-footer .modal-footer__pick ion-button'),
      },
      {
        sheet: 'AddonPriceDetailModal',
        over: [{ sheet: 'BaggageAddonModal', opener: inPage('app-list-select.addon-row--baggage .list-select'), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('app-addon-footer .detail'),
        first: (s) => s.locator('app-modal-header .modal-close'),
        confirm: (s) => s.locator('app-button.price-detail__close ion-button'),
        // the close icon ends it; it opens again for its button
        firstCloses: true,
      },
    ],
  },
  {
    name: 'flight booking on hold',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await openFlightDetail(page, HOLD_CODE, HOLD_DATE);
    },
    checks: [
      {
        sheet: 'FlightCancelModal',
        opener: (page) => flightButton(page, 'Cancel Tiket'),
        first: (s) => s.locator('ion-textarea.reason-field textarea'),
        confirm: (s) => s.locator('app-button.sheet-send ion-button'),
        after: stayThenClose,
      },
      {
        sheet: 'FlightTrxPriceDetailComponent',
        opener: inPage('app-trxd-price .trxd-price__detail'),
        first: (s) => s.locator('app-modal-header .modal-close'),
        confirm: (s) => s.locator('app-button ion-button', { hasText: 'Ok' }),
        firstCloses: true,
      },
    ],
  },
  {
    name: 'flight ticket',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await openFlightDetail(page, TICKETED_CODE, TICKETED_DATE);
    },
    checks: [
      emailSheet('FlightSendEmailModal', (page) => flightButton(page, 'Kirim Email')),
      emailSheet('FlightSendInvoiceModal', (page) => flightButton(page, 'Kirim Invoice')),
      emailSheet('FlightSendInvoiceAgenModal', (page) => flightButton(page, 'Kirim Invoice Agen')),
      {
        sheet: 'FlightVoidModal',
        opener: (page) => flightButton(page, 'Void Tiket'),
        first: (s) => s.locator('ion-textarea.reason-field textarea'),
        confirm: (s) => s.locator('app-button.sheet-send ion-button'),
        after: stayThenClose,
      },
      {
        sheet: 'FlightRefundModal',
        opener: (page) => flightButton(page, 'Refund'),
        first: (s) => s.locator('ion-checkbox.refund-pax__check'),
        confirm: (s) => s.locator('app-button.refund-send ion-button'),
        after: stayThenClose,
      },
      {
        sheet: 'FlightTicketSheetComponent',
        opener: inPage('app-button.flight-detail__ticket-button ion-button'),
        first: (s) => s.locator('app-modal-header .modal-close'),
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
