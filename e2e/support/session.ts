import { Page } from '@playwright/test';
import { TEST_AGENT } from '../api/fixtures/agent';
import { AppHelpers, expect } from './fixtures';
import { fillIonInput } from './ionic';
import type { StandInProcess } from './stand-in';

export interface SignInOptions {
  /** Tick "Ingat Saya". */
  remember?: boolean;
  /** Let the home page's banner popup show (it covers the tabs until closed). */
  popup?: boolean;
}

/** Signs the test agent in through the real form and waits for the home tab. */
export async function signIn(page: Page, app: AppHelpers, standIn: StandInProcess, options: SignInOptions = {}): Promise<void> {
  if (!options.popup) await standIn.override({ action: 'Banner/Get', mode: 'error' });
  await app.open('/login', { hasSeenTutorial: true });
  await submitSignIn(page, TEST_AGENT.email, TEST_AGENT.password, options.remember);
  await expect(page).toHaveURL(/\/home\/tabs\/home(\?|$)/);
}

/** Fills the shown login form with the given credentials and submits it. */
export async function submitSignIn(page: Page, email: string, password: string, remember = false): Promise<void> {
  await expect(page.getByText('Selamat datang')).toBeVisible();
  await fillIonInput(page.locator('ion-input.field-email'), email);
  await fillIonInput(page.locator('ion-input.field-password'), password);
  if (remember) await page.locator('ion-checkbox.remember').click();
  // the button is shut while the page looks for a remembered login; a tap then is lost
  await expect(page.locator('app-button.login-submit ion-button')).not.toHaveAttribute('disabled', /.*/);
  await page.locator('app-button.login-submit').click();
}

/** An in-app move: the run, with its credentials in memory, goes on. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** Signs in, then moves inside the app to `path`. */
export async function signInThenOpen(page: Page, app: AppHelpers, standIn: StandInProcess, path: string): Promise<void> {
  await signIn(page, app, standIn);
  await goInApp(page, path);
}
