/*
 * Checks the real-taps rule on one-line journey snippets: ordinary taps and non-tap events must
 * pass, while dispatched, forced, scripted and swallowed taps must each give their own message.
 * The snippets are only parsed, so names such as `row` and `page` need no definition.
 */
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import taps from './taps.mjs';

// RuleTester registers its cases through these hooks, and node:test provides no globals for it to
// find, so they are set before `run`.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * Module source with ES2022 syntax is what lets the snippets use `await` at the top level.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Errors are compared in source order. In the last case the swallowed call starts at `submit`,
// ahead of the `force` property, so `swallowed` comes first although the rule visits the outer
// `catch` call with its own report. The `MouseEvent` case gives one error, not two:
// dispatchEvent's argument is no string literal there, so only the constructor is reported.
tester.run('real-taps', taps.rules['real-taps'], {
  valid: [
    'await row.click();',
    'await row.dblclick();',
    'await row.click({ clickCount: 3, timeout: 1000 });',
    'await box.click({ force: false });',
    'await page.mouse.click(10, 10);',
    'await expect(button.click({ timeout: 500 })).rejects.toThrow();',
    "await refresher.dispatchEvent('ionRefresh');",
    "await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));",
    'await page.evaluate(() => location.reload()).catch(() => undefined);',
    "await page.evaluate(() => viewport.dispatchEvent(new Event('scroll')));",
    'await expect(async () => { await row.click({ timeout: 1000 }); }).toPass();',
    'try { await page.goto(url); } catch { /* reloaded */ }',
  ],
  invalid: [
    { code: "await row.dispatchEvent('click');", errors: [{ messageId: 'dispatched' }] },
    { code: 'await row.dispatchEvent("dblclick");', errors: [{ messageId: 'dispatched' }] },
    { code: 'await box.click({ force: true });', errors: [{ messageId: 'forced' }] },
    { code: 'await box.check({ timeout: 300, force: true });', errors: [{ messageId: 'forced' }] },
    { code: 'await issue.evaluate((el) => el.click());', errors: [{ messageId: 'scripted' }] },
    { code: 'await issue.evaluate((el) => [0, 1].forEach(() => el.click()));', errors: [{ messageId: 'scripted' }] },
    { code: "await page.$eval('#send', function (el) { el.click(); });", errors: [{ messageId: 'scripted' }] },
    { code: "await page.evaluate(() => document.body.dispatchEvent(new MouseEvent('click')));", errors: [{ messageId: 'dispatched' }] },
    { code: 'await next.click({ timeout: 300 }).catch(() => undefined);', errors: [{ messageId: 'swallowed' }] },
    { code: 'await next.dblclick().then(() => undefined, () => undefined);', errors: [{ messageId: 'swallowed' }] },
    { code: 'try { await next.click(); } catch { /* gone */ }', errors: [{ messageId: 'swallowed' }] },
    {
      code: 'await submit.click({ force: true, timeout: 500 }).catch(() => undefined);',
      errors: [{ messageId: 'swallowed' }, { messageId: 'forced' }],
    },
  ],
});
