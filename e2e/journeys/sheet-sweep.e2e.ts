/*
 * Opens the app's sheets at several screen sizes and taps their controls, driven by a table. A
 * group brings the app to one starting page and lists checks, which say how a sheet opens, which
 * control comes first, which one confirms and how to get back. For each size the loop at the end
 * hands the checks in turn to sweepSheet on the same page, so a check must leave that page ready
 * for the next. A separate test compares the sheet names in the table with the sheet classes found
 * in the app, in both directions.
 */
import { Locator, Page } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../../playwright.config';
import { TEST_AGENT } from '../api/fixtures/agent';
import { AppHelpers, expect, test } from '../support/fixtures';
import { alert, fillIonInput, shownPage, shownTitle } from '../support/ionic';
import { goInApp, signIn } from '../support/session';
import { sheetClasses } from '../support/sheet-classes';
import type { StandInProcess } from '../support/stand-in';
import { seatsFor } from '../api/fixtures/flight-pax';
import { HOLD_CODE, HOLD_DATE, TICKETED_CODE, TICKETED_DATE } from '../api/fixtures/transactions';
import { button as flightDetailButton, openDetail as openFlightDetail } from './flight-detail.steps';
import { confirmAlert, fillBooker, fillPax, toPaxPage } from './flight-pax.steps';
import { searchFlights } from './flight-schedule.steps';
import { HOLD_PK as HOTEL_HOLD_PK, TICKETED_PK as HOTEL_TICKETED_PK } from '../api/fixtures/hotel-bookings';
import { SHIP_PAID_PAYMENT } from '../api/fixtures/ship';
import { TRAIN_HOLD_CODE, TRAIN_TICKETED_CODE } from '../api/fixtures/train';
import { UMROH_BOOKINGS } from '../api/fixtures/umroh';
import { JAKARTA, openBusSearch, searchBus, waitIdle, YOGYA } from './bus.steps';
import { openGroup as openHotelGroup } from './hotel-group.steps';
import { openHotelSearch, searchSurabaya, toBooking } from './hotel.steps';
import { toMajapahit, toResults } from './hotel-taps.steps';
import { openShipSearch } from './ship.steps';
import { openTour, pickFirstPackage } from './tour.steps';
import { card as umrohCard, openPackets, openPax as openUmrohPax, PACKET } from './umroh.steps';
import { answerDialogs, closeTop, openSheet, openSheets, SheetCheck, SIZES, sweepSheet } from './sheet-sweep.steps';
import { fillTrainSearch, toTrainSchedule } from './train.steps';

/**
 * Takes a fresh page to the place where a group's openers are on screen. It runs once per group,
 * before the first size is set, so whatever it types or signs in has to serve all the rounds that
 * follow.
 */
type Reach = (page: Page, app: AppHelpers, standIn: StandInProcess) => Promise<void>;

/**
 * One group becomes one test. Sheets share a group when they can be opened from the same starting
 * page, which saves a sign-in and a walk through the app for each of them.
 */
interface Group {
  name: string;
  reach: Reach;
  /**
   * Run in the order written, and the whole list again for each size. What a check changes on the
   * page, such as a chosen value, is still there for the checks after it and for the next round.
   */
  checks: SheetCheck[];
  /** Browser settings the group needs (a phone's user agent, a camera). */
  use?: Parameters<typeof test.use>[0];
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
  // Both the Ionic button and a plain button are accepted, because the calendar may render its own
  // buttons inside its shadow root, which Playwright's CSS selectors look into. The text filter
  // then leaves the one that confirms.
  confirm: (s) => s.locator('ion-datetime ion-button, ion-datetime button').filter({ hasText: 'Pilih' }),
});

/**
 * Gives back a function of the page instead of a locator, because the table is built when the
 * module loads and no page exists yet. The search is limited to the page on show, since Ionic can
 * keep earlier pages in the document, and takes the first match.
 */
const inPage = (selector: string) => (page: Page) => shownPage(page).locator(selector).first();

/**
 * Picks the row by a label inside it, so text elsewhere in the row cannot match. The text is
 * matched as a part of the label and without regard to case, so it must not also occur in another
 * row's label.
 */
const accountRow = (page: Page, text: string) => page.locator('app-account app-item').filter({ has: page.locator('ion-label', { hasText: text }) });

/** A form sheet whose confirming tap leaves it open (a refusal, or a question answered "Tidak"): closed then as an agent who gives up. */
const stayThenClose = async (page: Page): Promise<void> => {
  // Dialogs come first: one still open lies above the sheet and would take the tap meant for the
  // close control.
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

/**
 * The keys are also the endings of the row classes on the add-on page: baggage leads to
 * addon-row--baggage and to BaggageAddonModal. The flight add-on group builds its checks from this
 * pairing, so a key has to match its row class.
 */
const ADDON_SHEETS = { baggage: 'BaggageAddonModal', meal: 'MealAddonModal', sport: 'SportAddonModal', seat: 'SeatAddonModal' } as const;
/**
 * Seat is absent on purpose of the table: its field opens a seat map instead of a pick list, and
 * that map has a check of its own in the group.
 */
const PICK_SHEETS = { baggage: 'BaggagePickModal', meal: 'MealPickModal', sport: 'SportPickModal' } as const;

/** A Citilink adult on the add-on page, with every add-on offered. */
async function toFlightAddons(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  // Set before the walk starts, so the seats are in place whenever the app asks for them. It is
  // not limited to one use, so a repeated request gets the same answer.
  await standIn.override({ action: 'Airline/AddonSeat', mode: 'answer', body: seatsFor('CGK', 'DPS') });
  await toPaxPage(page, app, standIn, { airline: 'Citilink (QG)' });
  await fillBooker(page);
  await fillPax(page, 0, 'Andi');
  await shownPage(page).locator('app-button.submit ion-button').click();
  await confirmAlert(page, 'Lanjutkan');
  await expect(page).toHaveURL(/\/flight\/addon(\?|$)/);
  // The URL changes before the offers are on screen, so the seat row is awaited too. Without it
  // the first check could look for add-on rows that have not been drawn.
  await expect(shownPage(page).locator('app-list-select.addon-row--seat')).toBeVisible();
}

/**
 * Narrows the wrapper found by its text to the ion-button inside, the element that the other
 * openers in this table also tap.
 */
const flightButton = (page: Page, text: string) => flightDetailButton(page, text).locator('ion-button');

/** A reason sheet of a transaction: the reason field, then "Kirim", refused while empty. */
const reasonSheet = (sheet: string, opener: (page: Page) => Locator): SheetCheck => ({
  sheet,
  opener,
  first: (s) => s.locator('ion-textarea.reason-field textarea'),
  // The checks built here give no fill step, so the reason is still empty when this button is
  // tapped. A refusal that leaves the sheet open is therefore an accepted end.
  confirm: (s) => s.locator('app-button.sheet-send ion-button'),
  mayStay: true,
});

/** The price sheet of a transaction detail, opened from "Detail" beside the total. */
const priceSheet = (sheet: string): SheetCheck => ({
  sheet,
  opener: inPage('app-trxd-price .trxd-price__detail'),
  // Matches either the close icon or a button, whichever the sheet has, and either tap ends it, so
  // there is no confirm step. CLOSE_ICON is declared further down, which works because this
  // function runs long after the module has loaded.
  first: (s) => s.locator(`${CLOSE_ICON}, app-button ion-button`),
  firstCloses: true,
});

const CLOSE_ICON = 'app-modal-header .modal-close';

/** A bus or shuttle detail's price sheet; the detail opens from its route. */
const groundPrice = (sheet: string, path: string): SheetCheck => ({
  ...priceSheet(sheet),
  // These details have no common starting page, so the check opens its own route before it opens
  // the sheet. That lets one sign-in serve the bus, shuttle and car details in a single group.
  open: async (page) => {
    // Navigation is skipped when the detail is already on show, for instance when the sheet is
    // opened a second time in the same check.
    if (!page.url().endsWith(path)) await goInApp(page, path);
    await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    // Passes the plain price check, which has no open function of its own, so the sheet is opened
    // through its opener and the call cannot lead back here.
    await openSheet(page, priceSheet(sheet));
  },
});

/** A seat map: a free seat, then "Pilih", which refuses a count that does not match. */
const seatSheet = (sheet: string): SheetCheck => ({
  sheet,
  opener: inPage('.bus-pax__seat, .shuttle-pax__seat'),
  // Taken seats carry aria-disabled="true" and are left out, because a tap on one would change
  // nothing.
  first: (s) => s.locator('app-seat-box ion-checkbox:not([aria-disabled="true"])'),
  fill: tickSeatUntilFree('app-button.seat-choose ion-button'),
  confirm: (s) => s.locator('app-button.seat-choose ion-button'),
});

/** Ticks free seats until the sheet's button takes a tap (one seat per passenger). */
function tickSeatUntilFree(button: string): (sheet: Locator) => Promise<void> {
  // Called while the table is built, it just stores the button's selector; the ticking happens in
  // the returned function once a sheet is open.
  return async (sheet) => {
    // Also leaves out seats already ticked. Locators are looked up anew at each use, so after one
    // tick the first match is the next free seat, and a second pass adds a seat instead of
    // removing the one just chosen.
    const free = sheet.locator('app-seat-box ion-checkbox:not([aria-disabled="true"]):not(.checkbox-checked)');
    const done = sheet.locator(button);
    // The block is repeated until it passes, about every half second. With two passengers the
    // first pass ticks a seat and fails because the button is still blocked, the second ticks
    // another and passes.
    await expect(async () => {
      // The attribute is null when absent, which means the button already takes a tap. Looking
      // before clicking keeps the count right: a seat too many could block the button again.
      if ((await done.getAttribute('disabled')) !== null) await free.first().click({ timeout: 1000 });
      // The pattern matches any value, the empty one included, so the attribute has to be gone
      // altogether. The short limit hands control back to the retry quickly, so the next seat is
      // ticked without a long wait.
      await expect(done).not.toHaveAttribute('disabled', /.*/, { timeout: 1000 });
    }).toPass({ intervals: [500] });
  };
}

/**
 * The text must fill the whole button apart from white space, so "Kirim Invoice" would not also
 * find "Kirim Invoice Agen". It goes into the pattern unescaped, so a label with characters such
 * as a bracket or a question mark would need escaping first.
 */
const trxButton = (page: Page, text: string) =>
  shownPage(page)
    .locator('app-button', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
    .locator('ion-button');

async function openHotelTrx(page: Page, app: AppHelpers, standIn: StandInProcess, pk: number): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, `/transaction/hotel/detail/${pk}`);
  // The code on the page shows that this booking has loaded, not merely that the route has opened.
  // The key is a number and is turned into text for the comparison.
  await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText(String(pk));
}

async function openTrainTrx(page: Page, app: AppHelpers, standIn: StandInProcess, code: string): Promise<void> {
  await signIn(page, app, standIn);
  // The date part is the same for both bookings opened through here; the code alone tells them
  // apart.
  await goInApp(page, `/transaction/train/detail/${code}/2031-03-01T10:00:00`);
  await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText(code);
  // Clears dialogs that the detail brings up on arrival, so that none covers the button that opens
  // the first sheet.
  await answerDialogs(page);
}

async function openShipTrx(page: Page, app: AppHelpers, standIn: StandInProcess, code: string): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, `/transaction/ship/detail/${code}/2026-03-10T09:00:00`);
  // Either element counts as the code. The first() is needed because a locator that matches two
  // elements fails a visibility check.
  await expect(shownPage(page).locator('app-trxd-booking-code, .trxd-code__code').first()).toBeVisible();
}

async function toBusPax(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openBusSearch(page, app, standIn);
  await searchBus(page, 'All PO', JAKARTA, YOGYA, 1);
  await shownPage(page).locator('.bus-card').first().click();
  await shownPage(page).locator('app-button.bus-schedule__submit ion-button').click();
  await expect(shownTitle(page)).toHaveText('Data Penumpang');
  await waitIdle(page);
}

async function toBusKdjPax(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openBusSearch(page, app, standIn);
  await searchBus(page, 'Kramat Djati', 'Jakarta - Cililitan', 'Bandung - Leuwipanjang', 1);
  // This choice has a schedule and a passenger page of its own, with radio rows and a submit
  // button instead of cards. The two URL checks catch a search that ended on the general bus
  // pages.
  await expect(page).toHaveURL(/\/bus\/schedule-kdj(\?|$)/);
  await shownPage(page).locator('.bus-kdj-row ion-radio').first().click();
  await shownPage(page).locator('app-button.bus-kdj__submit ion-button').click();
  await expect(page).toHaveURL(/\/bus\/pax-kdj(\?|$)/);
  await waitIdle(page);
}

async function toShuttlePax(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/shuttle');
  // Filled from top to bottom, with one pick list opened and closed per row. A new pair here needs
  // the row's class and a text that its list really offers.
  for (const [row, text] of [
    ['.row-shuttle', 'Cititrans'],
    ['.row-origin', 'Fatmawati, Jakarta'],
    ['.row-destination', 'Dipatiukur, Bandung'],
  ]) {
    // Built just to open the list. It is not part of GROUPS, so the placeholder name "row" does
    // not turn up in the comparison of sheet names.
    const check = pickList('row', inPage(row));
    await openSheet(page, check);
    // The sheet opened last lies on top, and the row is chosen there by its text instead of by
    // position, so the order of the list does not matter.
    await openSheets(page).last().locator('.picker-row', { hasText: text }).first().click();
    // A sheet that is still closing can cover the next row, and last() could find it instead of
    // the new one, so the loop waits until none is left.
    await expect(openSheets(page)).toHaveCount(0);
  }
  await shownPage(page).locator('app-button.search-submit ion-button').click();
  await expect(shownTitle(page)).toHaveText('Jadwal Shuttle');
  await shownPage(page).locator('.shuttle-row ion-radio').first().click();
  await shownPage(page).locator('app-button.shuttle-schedule__submit ion-button').click();
  await expect(shownTitle(page)).toHaveText('Data Penumpang');
  await waitIdle(page);
}

async function openCarSearch(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, '/car');
  await expect(shownTitle(page)).toHaveText('Sewa Mobil');
  await waitIdle(page);
}

async function toCarGuest(page: Page, app: AppHelpers, standIn: StandInProcess): Promise<void> {
  await openCarSearch(page, app, standIn);
  // The search needs a place, a packet and a car type; the three rows go through the same open,
  // pick and wait steps as the shuttle's.
  for (const [row, text] of [
    ['.row-location', 'Bali'],
    ['.row-packet', 'Driver + BBM'],
    ['.row-car-type', 'Karya Avanza'],
  ]) {
    await openSheet(page, pickList('row', inPage(row)));
    await openSheets(page).last().locator('.picker-row', { hasText: text }).first().click();
    await expect(openSheets(page)).toHaveCount(0);
  }
  await shownPage(page).locator('app-button.search-submit ion-button').click();
  await shownPage(page).locator('app-button.car-pick ion-button').first().click();
  await shownPage(page).locator('app-button.car-detail__next ion-button').click();
  // The question stands between the car's detail and the guest form, so it has to be answered
  // before the title below can appear.
  await answerCarConfirm(page);
  await expect(shownTitle(page)).toHaveText('Data Tamu');
  await waitIdle(page);
}

async function answerCarConfirm(page: Page): Promise<void> {
  // The wording is checked before the tap, so some other alert, such as an error, is not confirmed
  // by mistake.
  await expect(alert(page).locator('.alert-message')).toHaveText('Melanjutkan Proses?');
  await alert(page).getByRole('button', { name: 'Lanjutkan' }).click();
}

const openTourAt = (page: Page, app: AppHelpers, standIn: StandInProcess, path: string) => openTour(page, app, standIn, path);

/** TR0 issued: its e-mail and invoice buttons show. */
const ISSUED_TOUR = {
  respStatus: 'OK',
  RequestCode: 'TR0',
  TourName: 'Bali 4D3N',
  PacketTourName: 'Paket Hemat',
  TourVariant: 'Reguler',
  TicketStatus: 'Issued',
  IssuedDate: '2026-03-09T10:00:00',
  DepartDate: '2026-04-01T00:00:00',
  Duration: '4D3N',
  Pax: [{ Title: 'Mr', Name: 'Budi Santoso' }],
  SalesPrice: 1_500_000,
  TotalPrice: 1_600_000,
  KomisiAgen: 100_000,
  DPAmount: 0,
  RemainingBill: 0,
  IsDP: false,
  AgentBalance: 5_000_000,
};

/**
 * Skips two entries and takes the third, so the umroh voucher group depends on the order of that
 * fixture. A booking inserted before it would change which one is opened.
 */
const [, , UMROH_PAID] = UMROH_BOOKINGS;

/**
 * The user agent belongs to the browser context and cannot be changed once a page is open, so
 * groups that need it pass it through their use setting.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; SM-A145F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/** A receipt preview: the printer select (an action sheet), then "Print". */
const printPreview = (sheet: string): SheetCheck => ({
  sheet,
  opener: inPage('app-button.trx-receipt-detail__print ion-button'),
  // The first tap opens the list of printers as an action sheet above the preview; the fill step
  // below then answers it.
  first: (s) => s.locator('ion-select.receipt__printer'),
  fill: async (s) => {
    // Ionic places an action sheet outside the sheet that asked for it, so the button is looked up
    // from the whole page and not from s.
    await s.page().locator('ion-action-sheet button', { hasText: 'Printer Uji' }).click();
  },
  confirm: (s) => s.locator('app-button.receipt__print ion-button'),
  mayStay: true,
});

/** A camera sheet over the fake camera: the shot, once the picture plays. */
const cameraSheet = (sheet: string, change: string): SheetCheck => ({
  sheet,
  opener: inPage(`app-button.photo-change${change} ion-button`),
  ready: async (s) => {
    // The width is 0 until the stream has delivered its first details. A missing video element
    // also counts as 0, so the poll goes on waiting instead of throwing while the sheet is still
    // being built.
    await expect.poll(() => s.page().evaluate(() => (document.getElementById('video') as HTMLVideoElement | null)?.videoWidth ?? 0)).toBeGreaterThan(0);
  },
  // the shot is its one control beside the close arrow
  first: (s) => s.locator('.camera-sheet__capture'),
  firstCloses: true,
});

/** A personal sign-up with both photos taken, on the page that shows them. */
async function toUploadEdit(page: Page, app: AppHelpers): Promise<void> {
  // No sign-in here, because this is the registration of a new agent; the tutorial flag is all
  // that gets stored.
  await app.open('/register', { hasSeenTutorial: true });
  await shownPage(page).locator('ion-radio', { hasText: 'Perorangan' }).click();
  await shownPage(page).locator('app-button.signup-submit').click();
  await expect(page).toHaveURL(/\/register\/register-form(\?|$)/);
  // The first word of each pair is the ending of the field's class, so "phone" fills
  // ion-input.field-phone. The form must be complete, or submitting would not lead on to the photo
  // guide awaited below.
  for (const [name, value] of [
    ['firstName', 'Budi'],
    ['lastName', 'Santoso'],
    ['idNumber', '3171010101900001'],
    ['phone', '081234567890'],
    ['email', 'budi@contoh.test'],
    ['address', 'Jl. Tebet Raya 1'],
  ]) {
    await fillIonInput(shownPage(page).locator(`ion-input.field-${name}`), value);
  }
  await shownPage(page).locator('app-button.register-submit').click();
  await expect(page).toHaveURL(/\/register\/upload-guide(\?|$)/);
  await shownPage(page).locator('app-button.guide-capture').click();
  // The two camera sheets follow each other in this order, the card first and the selfie second.
  // Each title is awaited before the shot, so a picture is not taken on the wrong sheet.
  for (const title of ['Foto e-KTP', 'Foto Selfie e-KTP']) {
    await expect(openSheets(page).last().locator('ion-title')).toContainText(title);
    // Waits for a playing picture, as the camera check above does; the shot needs a frame to take.
    await expect.poll(() => page.evaluate(() => (document.getElementById('video') as HTMLVideoElement | null)?.videoWidth ?? 0)).toBeGreaterThan(0);
    await openSheets(page).last().locator('.camera-sheet__capture').click();
    // The sheet with this title must be gone before the loop goes on. Otherwise the second pass
    // could find the closing first sheet as the last one.
    await expect(openSheets(page).last().locator('ion-title', { hasText: title })).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/register\/upload-edit(\?|$)/);
}

/**
 * The sheet names must equal the component class names, because the completeness test compares
 * them letter by letter. A sheet that opens above another names its parents under over, and a
 * check that leaves its page supplies a restore step that leads back.
 */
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
        // Tapping a popular chip is not the final choice, so the sheet still has to be there for
        // this step, which picks a destination and so finishes it.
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
        // This row opens the nationality list above the edit sheet, hence firstOpens. The same row
        // on the search page is what the nationality check in the hotel search group taps.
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
        // The train row opens its own pick list above this sheet, as it does on the search page,
        // so the first tap adds a sheet instead of ending one.
        first: (s) => s.locator('app-train-search .row-train'),
        firstOpens: true,
        confirm: (s) => s.locator('app-train-search app-button.search-submit ion-button'),
      },
    ],
  },
  {
    name: 'login',
    reach: async (page, app, standIn) => {
      // Not limited to one use: the failed sign-in is what opens the sheet, and it is repeated at
      // each size. It is set before the page opens, so that no sign-in can get a normal answer.
      await standIn.override({ action: 'Apps/Login', mode: 'answer', body: { respStatus: 'Invalid Login' } });
      await app.open('/login', { hasSeenTutorial: true });
      await expect(page.getByText('Selamat datang')).toBeVisible();
      // Typed once for all the rounds; the check itself just taps the sign-in button again.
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
        // The confirming button leads to the support page. Its URL is awaited before going back,
        // since a step back during the change could leave from the wrong entry in the history.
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
        // "Masuk" leaves for the login page, so the reset page has to be brought back before the
        // sheet can be opened again at the next size.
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
        // Choosing a product is a navigation, not just a closing: this tile opens the flight
        // search, which the restore step below waits for and then leaves.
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
        // The agreement is ticked first and the request button tapped second, so the request is
        // made in the state in which an agent would make it.
        first: (s) => s.locator('ion-checkbox.deletion__agree'),
        confirm: (s) => s.locator('.deletion__request ion-button'),
        // The request is followed by an acknowledgement on the sheet then on top. It has to be
        // closed as well, or it would cover the account rows.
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
        // The home item leads away from the news tab, and the way back is the tab button, not the
        // browser's history. The last URL check makes sure the news page is the one on show for
        // the next round.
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
        // The date row lies inside the filter sheet, so the filter must be open first and the row
        // is looked up in the topmost sheet. The entry under over serves to open that parent; its
        // own controls are tested in the check above.
        opener: (page) => openSheets(page).last().locator('ion-item.filter-start'),
        first: (s) => s.locator('ion-datetime .calendar-day-active'),
        // The same controls as in the shared calendar helper, written out here because that helper
        // has no way to name a parent sheet or to say that the parent closes along with it.
        confirm: (s) => s.locator('ion-datetime button, ion-datetime ion-button').filter({ hasText: 'Pilih' }),
        // the chosen date is the filter's answer
        closesParents: true,
      },
      {
        sheet: 'MessageComposeComponent',
        opener: inPage('ion-fab-button.message-compose'),
        first: (s) => s.locator('ion-input.field-subject input'),
        // The check has no fill step, so the message is not completed before this tap. The sheet
        // is then closed by hand in the step that follows.
        confirm: (s) => s.locator('app-button.compose-submit ion-button'),
        after: closeTop,
      },
    ],
  },
  {
    name: 'balance mutations',
    reach: async (page, app) => {
      // Signed in through the stored flag alone, without the login form. It must be the boolean
      // true: the route tests show that the text "true" and the number 1 are turned away.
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
      // the detail stands on a search: a link without one leads back to the search page
      await toResults(page, app, standIn);
      await toMajapahit(page);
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
        // The button leads on to a further sheet. Exactly one must be open at this point, and
        // closing it brings the hotel page back.
        after: async (page) => {
          await expect(openSheets(page)).toHaveCount(1);
          await closeTop(page);
        },
      },
      {
        sheet: 'HotelModalRoomListComponent',
        opener: inPage('app-button.see-rooms ion-button'),
        // Tapping a room's name opens its detail above the list, so this tap adds a sheet. The
        // room detail check further down uses the same name as its opener.
        first: (s) => s.locator('.room-card .room-name'),
        firstOpens: true,
        confirm: (s) => s.locator('app-button.room-choose ion-button'),
        // the choice leads on to the booking page
        restore: async (page) => {
          // The address of the booking page does not matter here; it is enough that the hotel's
          // detail has been left. The check after going back is exact, so that the right hotel is
          // on show again.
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
        // Choosing a class is the answer itself, so the tap closes the sheet and no confirm step
        // is given.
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
        // Confirming the schedule goes on to the passenger page. Going back returns to the
        // departure list, where the cards that open this sheet are.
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
    // The child gives the list a second passenger row. The birth date check opens the row at index
    // 1, so without the child it would find nothing to tap.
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
        // The area field sits in the contact sheet, so that one is opened first and the field is
        // looked up in whichever sheet is on top.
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
        // "Batal" is tested before "Pilih", so one check covers both ways out of the wheel.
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
        // The nationality field belongs to the passenger sheet, which therefore stays open
        // underneath while the country list is tested.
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
        // One check is made per kind. For baggage that is BaggageAddonModal, opened from the row
        // with the class addon-row--baggage; the four sheets share the passenger cards and the
        // footer, so their selectors are the same.
        first: (s) => s.locator('app-pax-swiper .pax-swiper__card'),
        confirm: (s) => s.locator('app-addon-footer app-button ion-button'),
      })),
      ...(['baggage', 'meal', 'sport'] as const).map((kind): SheetCheck => ({
        sheet: PICK_SHEETS[kind],
        over: [{ sheet: ADDON_SHEETS[kind], opener: inPage(`app-list-select.addon-row--${kind} .list-select`), first: (s) => s }],
        // The field on the passenger's card opens the pick list, so the matching add-on sheet must
        // already be open below it.
        opener: (page) => openSheets(page).last().locator('.addon-card__field'),
        first: (s) => s.locator('.pick-row'),
        confirm: (s) => s.locator('app-modal-footer .modal-footer__pick ion-button'),
      })),
      {
        sheet: 'FlightSeatMapModal',
        over: [{ sheet: 'SeatAddonModal', opener: inPage('app-list-select.addon-row--seat .list-select'), first: (s) => s }],
        opener: (page) => openSheets(page).last().locator('.addon-card__field'),
        // The chosen seat is left out, so that the tap lands on another one and makes a real
        // change.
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
        // The reason is tapped but not written, because no fill step is given. The step after the
        // confirm answers any dialog and closes the sheet, which keeps the booking on hold for the
        // next size.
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
        // The refund is asked for by passenger, so the first control is a passenger's tick box and
        // not the reason field that the void sheet starts with.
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
  {
    name: 'hotel booking',
    reach: toBooking,
    checks: [
      {
        sheet: 'HotelModalDataOrderComponent',
        opener: inPage('.contact-box'),
        first: (s) => s.locator('ion-input.field-name input'),
        // The orderer's details are not filled in by this check, so staying open is an accepted
        // outcome.
        confirm: (s) => s.locator('app-button.contact-save ion-button'),
        mayStay: true,
      },
      {
        sheet: 'HotelModalDataGuestComponent',
        opener: inPage('.guest-box'),
        first: (s) => s.locator('ion-chip.title-pill'),
        // Both names are typed, so the guest can be saved and the sheet closes. That is why this
        // check does without the mayStay that the orderer's sheet above carries.
        fill: async (s) => {
          await fillIonInput(s.locator('ion-input.field-first-name'), 'Budi');
          await fillIonInput(s.locator('ion-input.field-last-name'), 'Santoso');
        },
        confirm: (s) => s.locator('app-button.guest-save ion-button'),
      },
      {
        sheet: 'HotelPriceComponent',
        opener: inPage('app-addon-footer .detail'),
        first: (s) => s.locator('app-button.price-done ion-button'),
        firstCloses: true,
      },
    ],
  },
  {
    name: 'hotel group request',
    reach: openHotelGroup,
    checks: [
      {
        sheet: 'HotelGroupRoomCountComponent',
        opener: inPage('.row-rooms'),
        first: (s) => s.locator('app-input-increment ion-chip.plus'),
        confirm: (s) => s.locator('app-button.group-room-save ion-button'),
      },
      {
        sheet: 'HotelGroupPaxCountComponent',
        opener: inPage('.row-guests'),
        first: (s) => s.locator('app-input-increment ion-chip.plus'),
        confirm: (s) => s.locator('app-button.group-pax-save ion-button'),
      },
    ],
  },
  {
    name: 'hotel booking on hold',
    // The booking differs from the voucher group's because the buttons depend on its state:
    // cancelling is tried on the one on hold, e-mails and refunds on the ticketed one.
    reach: (page, app, standIn) => openHotelTrx(page, app, standIn, HOTEL_HOLD_PK),
    checks: [reasonSheet('HotelCancelModal', (page) => trxButton(page, 'Cancel Tiket'))],
  },
  {
    name: 'hotel voucher',
    reach: (page, app, standIn) => openHotelTrx(page, app, standIn, HOTEL_TICKETED_PK),
    checks: [
      emailSheet('HotelSendEmailModal', (page) => trxButton(page, 'Kirim Voucher ke Email')),
      emailSheet('HotelSendInvoiceModal', (page) => trxButton(page, 'Kirim Invoice Agen')),
      emailSheet('HotelSendInvoicePublicModal', (page) => trxButton(page, 'Kirim Invoice Publik')),
      reasonSheet('HotelRefundModal', (page) => trxButton(page, 'Refund')),
    ],
  },
  {
    name: 'train passengers',
    reach: async (page, app, standIn) => {
      // One adult keeps the passenger page at its smallest; the first train card then leads there,
      // and the URL check waits for it.
      await toTrainSchedule(page, app, standIn, { adults: 1 });
      await shownPage(page).locator('.train-card').first().click();
      await expect(page).toHaveURL(/\/train\/pax/);
    },
    checks: [
      {
        sheet: 'TrainPaxContactModal',
        opener: inPage('app-pax-order .pax-order'),
        first: (s) => s.locator('ion-input.field-contact-name input'),
        confirm: (s) => s.locator('app-button.save ion-button'),
        mayStay: true,
      },
      {
        sheet: 'TrainPaxFormModal',
        opener: inPage('app-pax-row .pax-row'),
        first: (s) => s.locator('ion-input.field-name input'),
        confirm: (s) => s.locator('app-button.save ion-button'),
        mayStay: true,
      },
      {
        sheet: 'TrainPriceModal',
        opener: inPage('app-addon-footer .detail'),
        first: (s) => s.locator('app-button.price-close ion-button'),
        firstCloses: true,
      },
    ],
  },
  {
    name: 'train ticket',
    reach: (page, app, standIn) => openTrainTrx(page, app, standIn, TRAIN_TICKETED_CODE),
    checks: [emailSheet('TrainSendEmailModal', inPage('app-button.detail-email ion-button')), priceSheet('TrainTrxPriceDetailComponent')],
  },
  {
    name: 'train seat change',
    reach: (page, app, standIn) => openTrainTrx(page, app, standIn, TRAIN_HOLD_CODE),
    checks: [
      {
        sheet: 'TrainSeatPage',
        opener: inPage('.train-pax__seat-change'),
        // The passenger is tapped first, then seats are ticked until the button is free, then the
        // change is confirmed.
        first: (s) => s.locator('.pax-card'),
        fill: tickSeatUntilFree('app-button.seat-done ion-button'),
        confirm: (s) => s.locator('app-button.seat-done ion-button'),
        // the agency's answer comes after its request, then the reload's notice
        after: async (page) => {
          // The alert is awaited before it is answered. Answering straight away could find no
          // dialog yet and leave the later one lying over the page.
          await expect(alert(page)).toBeVisible();
          await answerDialogs(page);
        },
      },
      {
        sheet: 'SwitchWagonModal',
        over: [{ sheet: 'TrainSeatPage', opener: inPage('.train-pax__seat-change'), first: (s) => s }],
        // The wagon button is part of the seat page, so that sheet is opened first and the button
        // is looked up on top of the stack.
        opener: (page) => openSheets(page).last().locator('app-button.wagon-button ion-button'),
        first: (s) => s.locator('ion-radio'),
        confirm: (s) => s.locator('app-button.wagon-pick ion-button'),
      },
    ],
  },
  {
    name: 'ship search',
    reach: openShipSearch,
    checks: [
      {
        sheet: 'ShipPickerModal',
        opener: inPage('.row-ship'),
        first: (s) => s.locator('ion-searchbar input'),
        // Chosen by name instead of taking the first row, so the port list and the class checks
        // after it run with a known ship line.
        confirm: (s) => s.locator('.picker-row', { hasText: 'Dharma Lautan' }),
      },
      pickList('ShipPortPickerModal', inPage('.row-origin')),
      {
        sheet: 'InputSelectComponent',
        label: 'ship class',
        opener: inPage('#ship-class'),
        first: (s) => s.locator('ion-radio'),
        // The same component as the hotel room type, but here the choice needs its button. The
        // labels keep the two apart in the report.
        confirm: (s) => s.locator('app-button ion-button', { hasText: 'Pilih' }),
      },
    ],
  },
  {
    name: 'ship ticket',
    reach: (page, app, standIn) => openShipTrx(page, app, standIn, SHIP_PAID_PAYMENT),
    checks: [emailSheet('ShipSendEmailComponent', inPage('app-button.detail-email ion-button')), priceSheet('ShipTrxPriceDetailComponent')],
  },
  {
    name: 'bus search',
    reach: openBusSearch,
    checks: [pickList('BusPoPickerModal', inPage('.bus-search .row-po')), pickList('BusTerminalPickerModal', inPage('.bus-search .row-origin'))],
  },
  {
    name: 'bus seats',
    reach: toBusPax,
    checks: [seatSheet('BusSeatMapModal')],
  },
  {
    name: 'bus seats of Kramat Djati',
    reach: toBusKdjPax,
    checks: [seatSheet('BusKdjSeatModal')],
  },
  {
    name: 'ground transaction prices',
    // Signing in is enough, since each of the checks goes to its own transaction route when it
    // opens its sheet.
    reach: (page, app, standIn) => signIn(page, app, standIn),
    checks: [
      groundPrice('BusTrxPriceDetailComponent', '/transaction/bus/detail/BUS0/2026-03-08T10:05:00'),
      groundPrice('ShuttleTrxPriceDetailComponent', '/transaction/shuttle/detail/SHT0/2026-03-08T10:05:00'),
      groundPrice('CarTrxPriceDetailComponent', '/transaction/car/detail/CAR0/2026-03-08T10:05:00'),
    ],
  },
  {
    name: 'shuttle',
    reach: toShuttlePax,
    checks: [seatSheet('ShuttleSeatMapModal')],
  },
  {
    name: 'shuttle search',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/shuttle');
      await expect(shownPage(page).locator('.row-shuttle')).toBeVisible();
    },
    checks: [
      {
        sheet: 'ShuttlePickerModal',
        opener: inPage('.row-shuttle'),
        first: (s) => s.locator('ion-searchbar input'),
        // Chosen by name, so the city list checked next belongs to a known shuttle line and not to
        // whichever happens to come first.
        confirm: (s) => s.locator('.picker-row', { hasText: 'Cititrans' }),
      },
      pickList('ShuttleCityPickerModal', inPage('.row-origin')),
    ],
  },
  {
    name: 'car search',
    reach: openCarSearch,
    checks: [
      pickList('CarLocationPickerModal', inPage('.row-location')),
      pickList('CarPacketPickerModal', inPage('.row-packet')),
      pickList('CarTypePickerModal', inPage('.row-car-type')),
    ],
  },
  {
    name: 'car guest',
    reach: toCarGuest,
    checks: [
      pickList('CarAirportPickerModal', inPage('app-airport-form .row-airport')),
      pickList('CarAirlinePickerModal', inPage('app-airport-form .row-airline')),
      {
        sheet: 'WheelPickerSheet',
        opener: inPage('.row-time'),
        first: (s) => s.locator('ion-picker-column-option'),
        confirm: (s) => s.locator('app-button.wheel-picker__pick ion-button'),
      },
    ],
  },
  {
    name: 'tour detail',
    reach: (page, app, standIn) => openTourAt(page, app, standIn, '/tour/detail/101/1'),
    checks: [
      {
        sheet: 'TourModalDetailComponent',
        opener: inPage('.see-itinerary'),
        first: (s) => s.locator('ion-segment-button'),
        confirm: (s) => s.locator('app-button.info-next ion-button'),
        // "next" leads on to the packages
        after: async (page) => {
          // One sheet must be left, the list of packages that followed the information sheet. It
          // is closed so that the tour page is free for the next check.
          await expect(openSheets(page)).toHaveCount(1);
          await closeTop(page);
        },
      },
      {
        sheet: 'TourModalPackageDetailComponent',
        opener: inPage('app-button.see-packages ion-button'),
        first: (s) => s.locator('.package-card'),
        firstCloses: true,
        // Choosing a package leads to the passenger page, so the check returns to the same tour,
        // where its openers are.
        restore: async (page) => {
          await expect(page).toHaveURL(/\/tour\/pax(\?|$)/);
          await page.goBack();
          await expect(page).toHaveURL(/\/tour\/detail\/101\/1(\?|$)/);
        },
      },
    ],
  },
  {
    name: 'tour booking',
    reach: async (page, app, standIn) => {
      await openTourAt(page, app, standIn, '/tour/detail/101/1');
      // The booking page needs a chosen package, so it is reached through the tour's detail and
      // not by a direct link.
      await pickFirstPackage(page);
      await expect(page).toHaveURL(/\/tour\/pax(\?|$)/);
    },
    checks: [
      {
        sheet: 'TourModalDataOrderComponent',
        opener: inPage('app-pax-order'),
        first: (s) => s.locator('ion-input input'),
        confirm: (s) => s.locator('app-button.contact-save ion-button'),
        mayStay: true,
      },
      {
        sheet: 'GuestSheetComponent',
        label: 'the tour guest sheet',
        opener: inPage('app-pax-guest'),
        first: (s) => s.locator('ion-chip.title-pill'),
        // The guest's fields are left unfilled, so the save may be refused and the sheet may stay.
        // The umroh participants group tests the same component, which is why both checks carry a
        // label.
        confirm: (s) => s.locator('app-button.guest-save ion-button'),
        mayStay: true,
      },
      {
        sheet: 'TourPriceComponent',
        opener: inPage('app-addon-footer .detail'),
        first: (s) => s.locator('app-button.price-ok ion-button'),
        firstCloses: true,
      },
      calendar(inPage('#tour-depart-date'), 'tour departure calendar'),
    ],
  },
  {
    name: 'tour request',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/tour/request');
      await expect(shownPage(page).locator('#tour-request-type')).toBeVisible();
    },
    checks: [
      {
        sheet: 'InputSelectEnumComponent',
        opener: inPage('#tour-request-type'),
        // Skips the type already chosen, so the tap changes the selection and the confirm button
        // has something new to take over.
        first: (s) => s.locator('ion-radio:not(.radio-checked)'),
        confirm: (s) => s.locator('app-button.select-pick ion-button'),
      },
    ],
  },
  {
    name: 'tour ticket',
    reach: async (page, app, standIn) => {
      // Set before sign-in and without a limit on its use, so the detail gets the issued booking
      // each time it asks. The e-mail and invoice buttons tested below depend on that state.
      await standIn.override({ action: 'Tour/BookingDetail', mode: 'answer', body: ISSUED_TOUR });
      await signIn(page, app, standIn);
      // The two last parts of the route are the same as RequestCode and TourVariant in the answer
      // above; they should be changed together.
      await goInApp(page, '/transaction/tour/detail/TR0/Reguler');
      await expect(shownPage(page).locator('app-trxd-booking-code')).toContainText('TR0');
    },
    checks: [
      emailSheet('TourSendEmailComponent', inPage('app-button.send-voucher ion-button')),
      emailSheet('TourSendInvoiceComponent', inPage('app-button.send-invoice ion-button')),
      priceSheet('TourTrxPriceDetailComponent'),
    ],
  },
  {
    name: 'umroh packet',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await openPackets(page);
      await umrohCard(page, PACKET).click();
      await expect(shownTitle(page)).toHaveText(PACKET);
    },
    checks: [
      {
        sheet: 'UmrohModalPackageComponent',
        opener: inPage('app-button.umroh-price__pick ion-button'),
        first: (s) => s.locator('ion-card.umroh-pick'),
        firstCloses: true,
        // The package tap goes on to the passenger page. After the step back the title is checked,
        // because it names the packet and so proves that the right detail is on show.
        restore: async (page) => {
          await expect(page).toHaveURL(/\/umroh\/pax(\?|$)/);
          await page.goBack();
          await expect(shownTitle(page)).toHaveText(PACKET);
        },
      },
    ],
  },
  {
    name: 'umroh participants',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await openUmrohPax(page);
    },
    checks: [
      {
        sheet: 'GuestSheetComponent',
        label: 'the umroh guest sheet (one name)',
        opener: inPage('app-pax-guest'),
        first: (s) => s.locator('ion-chip.title-pill'),
        confirm: (s) => s.locator('app-button.guest-save ion-button'),
        mayStay: true,
      },
      {
        sheet: 'UmrohPriceComponent',
        opener: inPage('app-addon-footer .detail'),
        first: (s) => s.locator('app-button.price-close ion-button'),
        firstCloses: true,
      },
    ],
  },
  {
    name: 'umroh voucher',
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, `/transaction/umroh/detail/${UMROH_PAID.ID}`);
      // The route uses the booking's ID while the page shows its BookingCode, so both have to come
      // from the same fixture entry.
      await expect(shownPage(page).locator('.trxd-code__code')).toHaveText(UMROH_PAID.BookingCode);
    },
    checks: [
      emailSheet('UmrohSendEmailComponent', (page) => trxButton(page, 'Kirim Voucher')),
      emailSheet('UmrohSendInvoiceComponent', (page) => trxButton(page, 'Kirim Invoice DP')),
      priceSheet('UmrohTrxPriceDetailComponent'),
    ],
  },
  {
    name: 'top-up receipt',
    use: { userAgent: ANDROID },
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/transaction/topup/detail/TUP0');
      await expect(shownTitle(page)).toHaveText('Ringkasan Pesanan');
    },
    checks: [printPreview('TopupPrintPreviewComponent')],
  },
  {
    name: 'bill receipt',
    use: { userAgent: ANDROID },
    reach: async (page, app, standIn) => {
      await signIn(page, app, standIn);
      await goInApp(page, '/transaction/ppob');
      // The detail's address carries no code, so the bill is chosen by tapping its row in the list
      // instead of by opening a link.
      await shownPage(page).locator('.trx-row', { hasText: '53002' }).click();
      await expect(page).toHaveURL(/\/transaction\/ppob\/detail(\?|$)/);
    },
    checks: [printPreview('PpobPrintPreviewComponent')],
  },
  {
    name: 'registration photos',
    reach: toUploadEdit,
    checks: [cameraSheet('PreviewKtpComponent', '.change-ktp'), cameraSheet('PreviewSelfieComponent', '.change-selfie')],
  },
];

/** Components that are not sheets of their own, with the reason. */
const NOT_SHEETS: Record<string, string> = {
  PickListModal: 'the base of the pick lists; each list that opens has its own entry',
  FilterSheetComponent: 'the frame inside the dated-list filter sheets, swept with them',
  DropdownPopoverComponent: 'a popover anchored at its field, not a sheet',
  SideMenuComponent: 'the frame menu beside the page, not a sheet',
};

// the camera sheets film Chromium's fake camera; the other sheets do not mind it
test.use({
  launchOptions: { executablePath: CHROMIUM_PATH, args: [...CHROMIUM_ARGS, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] },
  permissions: ['camera'],
});

test.describe('sheet sweep', () => {
  // a tap that cannot land fails in seconds, not at the end of the test's time
  test.use({ actionTimeout: 10_000 });

  // Needs no page. It fails in two cases: a sheet class that has neither a check nor an entry in
  // NOT_SHEETS, and a name in either of them that no longer belongs to a class.
  test('every sheet of the app has a place in the sweep', () => {
    // Parents named under over count as swept too, because opening the upper sheet opens them on
    // the way. A set is used since many sheets turn up more than once, such as SeatAddonModal.
    const swept = new Set(GROUPS.flatMap((group) => group.checks.flatMap((check) => [check.sheet, ...(check.over ?? []).map((o) => o.sheet)])));
    const unknown = sheetClasses().filter((sheet) => !swept.has(sheet.name) && !(sheet.name in NOT_SHEETS));
    // Compared as a list of texts instead of a count, so a failure prints the missing sheet with
    // its file and the reason it was taken for a sheet.
    expect(
      unknown.map((sheet) => `${sheet.name} (${sheet.file}: ${sheet.reason})`),
      'sheets without a check in the sweep',
    ).toEqual([]);
    // The other direction: it catches names left behind after a component was renamed or removed,
    // in the table and in the list of exceptions alike.
    const known = new Set(sheetClasses().map((sheet) => sheet.name));
    expect(
      [...swept, ...Object.keys(NOT_SHEETS)].filter((name) => !known.has(name)),
      'checks of sheets the app no longer has',
    ).toEqual([]);
  });

  for (const group of GROUPS) {
    // An unnamed block around each test limits the group's browser settings to that group. Without
    // it, the phone's user agent would apply to the other groups as well.
    test.describe(() => {
      if (group.use) test.use(group.use);
      test(`${group.name}: each sheet shows its first control and takes its taps at every size`, async ({ app, page, standIn }) => {
        // All sizes and all checks of the group share one test, so the time allowed covers the
        // whole round. The hotel search alone runs five checks per size.
        test.setTimeout(120_000);
        await group.reach(page, app, standIn);
        for (const size of SIZES) {
          // Resizes the page that is already open, so the app keeps its sign-in and its place, and
          // each round also starts from what the one before left behind.
          await page.setViewportSize(size);
          for (const check of group.checks) {
            // The step takes the label where there is one, which tells apart checks of the same
            // component, and otherwise the sheet's name. With the size added, a failure points to
            // one sheet at one screen.
            await test.step(`${check.label ?? check.sheet} at ${size.width}×${size.height}`, async () => {
              await sweepSheet(page, check);
              // Dialogs left over from the sweep are answered here, because one still open would
              // cover the opener of the next check.
              await answerDialogs(page);
            });
          }
        }
      });
    });
  }
});
