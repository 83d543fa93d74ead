import { Page } from '@playwright/test';
import { ALL_PO_SCHEDULES } from '../api/fixtures/bus';
import { expect, test } from '../support/fixtures';
import { shownPage, shownTitle } from '../support/ionic';
import { JAKARTA, openBusSearch, searchBus, waitIdle, YOGYA } from './bus.steps';

const LONG_NAME = 'Sinar Jaya Putra Mandiri Executive Super Sleeper Double Decker Limited Edition Pariwisata';
const LONG_ADDRESS = 'Terminal Terpadu Pulo Gebang Lajur Keberangkatan Antar Kota Antar Provinsi Nomor 12, Jalan Sentra Primer Timur, Cakung';

/** Every card's name, addresses and points as long as an operator may write them; short ones between. */
const LONG_SCHEDULES = ALL_PO_SCHEDULES.map((s, i) =>
  i === 1
    ? s
    : {
        ...s,
        BusName: `${LONG_NAME} ${i + 1}`,
        BusInfo: 'Executive 2-2',
        BoardingTimes: s.BoardingTimes.map((p) => ({ ...p, Address: `${LONG_ADDRESS} ${i + 1}` })),
        DroppingTimes: s.DroppingTimes.map((p) => ({ ...p, Address: `${LONG_ADDRESS} Yogyakarta ${i + 1}` })),
      },
);

/**
 * Edges in CSS pixels relative to the viewport, as the browser reports them. Boxes are comparable
 * only when measured at the same scroll position, so they are all read in one call.
 */
interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}
interface CardBoxes {
  /** The list the cards scroll in. */
  list: Box;
  card: Box;
  /** Every line the card draws. */
  lines: Box[];
  price: Box;
}

/** The boxes of the cards on screen, top to bottom. */
function cardBoxes(page: Page): Promise<CardBoxes[]> {
  return shownPage(page)
    .locator('.bus-schedule__list')
    .evaluate((list) => {
      // This runs inside the browser and its result is serialised back to the test, so the four
      // edges are copied into a plain object.
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
      };
      // Elements that draw nothing are filtered out, since their all-zero box would count as lying
      // above the card. Sorting by the top edge makes the next index the next card down the
      // screen.
      return Array.from(list.querySelectorAll('.bus-card'))
        .map((card) => ({
          list: box(list),
          card: box(card),
          lines: Array.from(card.querySelectorAll('.bus-card__body *'))
            .filter((el) => el.getClientRects().length > 0)
            .map(box),
          price: box(card.querySelector('.bus-card__price strong') ?? card),
        }))
        .sort((a, b) => a.card.top - b.card.top);
    });
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 823 },
  { width: 1280, height: 800 },
];

test.describe('bus All PO schedule cards', () => {
  for (const size of SIZES) {
    test(`long names and addresses stay inside their own card at ${size.width}×${size.height}`, async ({ app, page, standIn }) => {
      // The size is set before the app opens, so the layout is built at that width from the start.
      await page.setViewportSize(size);
      await openBusSearch(page, app, standIn);
      // Must be registered before the search, because it answers a single schedule request.
      await standIn.override({ action: 'Bus/Schedule', mode: 'answer', body: { respStatus: 'OK', Schedule: LONG_SCHEDULES }, once: true });
      await searchBus(page, 'All PO', JAKARTA, YOGYA, 1);
      await expect(shownTitle(page)).toHaveText('Jadwal Bis');
      await waitIdle(page);
      await expect(shownPage(page).locator('.bus-card')).toHaveCount(3);
      await expect(shownPage(page).locator('.bus-card__name').first()).toContainText('Sinar Jaya');

      const cards = await cardBoxes(page);
      expect(cards).toHaveLength(3);
      cards.forEach(({ list, card, lines, price }, i) => {
        // Half a pixel is allowed for fractional layout: with the list ending at 360, a card
        // ending at 360.4 passes and one at 360.6 fails.
        expect(card.right, `card ${i + 1} is wider than the screen`).toBeLessThanOrEqual(list.right + 0.5);
        // every line, the price above all, is drawn inside the card it belongs to
        for (const line of [...lines, price]) {
          expect(line.top, `a line of card ${i + 1} starts above it`).toBeGreaterThanOrEqual(card.top - 0.5);
          expect(line.bottom, `a line of card ${i + 1} runs past its end`).toBeLessThanOrEqual(card.bottom + 0.5);
          expect(line.right, `a line of card ${i + 1} runs past its side`).toBeLessThanOrEqual(card.right + 0.5);
        }
        // Undefined for the last card, which has nothing below it to overlap.
        const next = cards[i + 1];
        if (next) expect(card.bottom, `card ${i + 1} overlaps card ${i + 2}`).toBeLessThanOrEqual(next.card.top + 0.5);
      });
      // the price can still be read
      await expect(shownPage(page).locator('.bus-card__price strong').first()).toBeVisible();
    });
  }
});
