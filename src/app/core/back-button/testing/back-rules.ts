/** A navigation stand-in recording where back leads. */
export function fakeNav() {
  // navigateBack has to return a promise because the back service chains `catch` onto its result;
  // a bare mock returning undefined would throw there. The unused parameters give the recorded
  // calls their types. Each call builds fresh mocks, so a test that creates its own fake starts
  // with empty call counts.
  return { navigateBack: vi.fn(async (_url: string, _options?: { replaceUrl?: boolean }) => true), back: vi.fn() };
}

/** Where the toolbar arrow leads: [url, replacing history] or 'history'. */
export const BACK_RULES: [string, [string, boolean] | 'history'][] = [
  ['/home/tabs/home', ['/home', false]],
  ['/home/tabs/account', ['/home', false]],
  ['/home/tabs/news', ['/home', false]],
  ['/flight/search', ['/home', false]],
  ['/tour/package', ['/home', false]],
  ['/umroh/packet', ['/home', false]],
  ['/voucher', ['/home', false]],
  ['/deposit/transfer', ['/home', false]],
  ['/mutation', ['/home', false]],
  ['/voucher?type=pulsa', 'history'],
  ['/transaction/ticket', ['/transaction', true]],
  ['/transaction/hotel', ['/transaction', true]],
  ['/transaction/ticket/detail/ABC123/2026-01-02', 'history'],
  ['/flight/pax', ['/flight', true]],
  ['/flight/addon', ['/flight', true]],
  ['/hotel/search-result', ['/hotel', true]],
  ['/deposit/bank-transfer', ['/deposit', true]],
  ['/deposit/bank-va', ['/deposit', true]],
  ['/deposit/bank-transfer-waiting', 'history'],
  ['/flight/schedule/depart', 'history'],
  ['/login', 'history'],
];
