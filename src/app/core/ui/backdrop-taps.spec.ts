/*
 * Sends clicks with chosen coordinates through a small page and records which ones reach their
 * buttons. The order in each test matters: followTaps installs the listener, a first tap becomes
 * the remembered spot, a drop function is armed from that spot, and later taps are judged against
 * it. The remembered tap lives in the module, not in the page, so clearing the body between tests
 * does not reset it.
 */
import { DEBOUNCE_QUIET_MS } from '../settings/timings';
import { dropOpeningBurstTaps, dropPageTapsOfBurst, followTaps } from './backdrop-taps';

// a finger's tap: a pointer click counts its taps in `detail`, a click by a script or a key does not
const tapAt = (target: Element, x: number, y: number) => target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y, detail: 1 }));

describe('the rest of a burst after a dialog closes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  function setUp() {
    followTaps();
    document.body.innerHTML =
      '<ion-alert><button class="next">Lanjutkan</button></ion-alert><button class="page">Halaman Transaksi</button><ion-alert class="second"><button>OK</button></ion-alert>';
    const page = document.querySelector('button.page')!;
    const taken: string[] = [];
    page.addEventListener('click', () => taken.push('page'));
    document.querySelector('ion-alert.second button')!.addEventListener('click', () => taken.push('next dialog'));
    // the tap on "Lanjutkan" closes its dialog
    tapAt(document.querySelector('button.next')!, 200, 400);
    // Has to come after the tap: it takes the latest tap, here (200, 400), as its origin and does
    // nothing if that tap is older than DEBOUNCE_QUIET_MS.
    dropPageTapsOfBurst();
    return { page, taken };
  }

  it('drops a tap on the page at the spot of the closing tap until the burst is over', async () => {
    const { page, taken } = setUp();
    // 4 px off on each axis is about 5.7 px away, well within the reach of 48 px.
    tapAt(page, 204, 396);
    expect(taken).toEqual([]);
    // The dropping listener is removed by a timer of this length, after which the very same tap
    // counts.
    await vi.advanceTimersByTimeAsync(DEBOUNCE_QUIET_MS);
    tapAt(page, 204, 396);
    expect(taken).toEqual(['page']);
  });

  it('keeps a tap elsewhere on the page, and one inside the next dialog', () => {
    const { page, taken } = setUp();
    // 200 px below the closing tap, so beyond the reach and kept.
    tapAt(page, 200, 600);
    // Exactly at the closing spot, yet kept: a target inside an overlay is let through before the
    // distance is measured.
    tapAt(document.querySelector('ion-alert.second button')!, 200, 400);
    expect(taken).toEqual(['page', 'next dialog']);
  });
});

describe('clicks that are no finger taps', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('a scripted click neither arms the drop nor is dropped', () => {
    followTaps();
    document.body.innerHTML = '<button class="page">Halaman Transaksi</button>';
    const page = document.querySelector<HTMLElement>('button.page')!;
    const taken: number[] = [];
    page.addEventListener('click', () => taken.push(1));
    // Tapped at (0, 0) on purpose. A scripted click reports those coordinates too, so distance
    // would drop it and only its `detail` of 0 lets it through.
    tapAt(page, 0, 0);
    dropPageTapsOfBurst();
    page.click();
    // The first entry is the tap made before the drop was armed, the second is the scripted click.
    expect(taken).toEqual([1, 1]);
  });
});

describe('the rest of a burst that raised a confirmation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('answers it only by a tap that is not at the spot of the raising tap, or after the burst', async () => {
    followTaps();
    document.body.innerHTML = '<div class="row">Keluar</div><ion-modal><button class="confirm">Ya</button><button class="cancel">Tidak</button></ion-modal>';
    const answers: string[] = [];
    for (const name of ['confirm', 'cancel']) document.querySelector(`button.${name}`)!.addEventListener('click', () => answers.push(name));
    tapAt(document.querySelector('.row')!, 200, 740);
    // Listens on the modal itself rather than the document, so here taps inside an overlay are the
    // ones dropped.
    dropOpeningBurstTaps(document.querySelector('ion-modal')!);
    // "Ya" came up under the finger
    tapAt(document.querySelector('button.confirm')!, 202, 742);
    expect(answers).toEqual([]);
    // 60 px below the raising tap, beyond 48 px, so it answers even while the burst lasts.
    tapAt(document.querySelector('button.cancel')!, 200, 800);
    expect(answers).toEqual(['cancel']);
    await vi.advanceTimersByTimeAsync(DEBOUNCE_QUIET_MS);
    tapAt(document.querySelector('button.confirm')!, 202, 742);
    expect(answers).toEqual(['cancel', 'confirm']);
  });
});
