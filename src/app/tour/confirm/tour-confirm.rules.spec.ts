/*
 * Checks which confirm button, if any, a payment type and balance lead to.
 */
import { confirmButtons } from './tour-confirm.rules';

describe('series confirm button', () => {
  // [payment type, balance, total, book, issued, not enough]
  it.each([
    [' DP ', 100, 100, true, false, false],
    ['DP', 99, 100, false, false, true],
    ['Cash', 100, 100, false, true, false],
    ['Cash', 99, 100, false, false, true],
    ['Cash', undefined, 100, false, false, true],
    ['dp', 500, 100, false, false, false],
    ['', 500, 100, false, false, false],
  ])('%j with balance %s for %s', (type, balance, total, book, issued, low) => {
    // Types match by case after trimming: " DP " books at 100 for 100, while "dp" offers nothing
    // even with 500.
    expect(confirmButtons(type, balance, total)).toEqual({ btnShowBook: book, btnShowIssued: issued, btnShowNotEnoughBalance: low });
  });
});
