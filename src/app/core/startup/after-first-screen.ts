import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { STARTUP_IDLE_LIMIT_MS } from '../settings/timings';

/** Resolves when the browser is idle, or after `limit` ms at the latest. */
export function whenIdle(limit = STARTUP_IDLE_LIMIT_MS): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: limit });
    else setTimeout(done, 0);
  });
}

/** Resolves once the first route has been shown and painted, so start-up chores never hold up the first screen. */
export async function afterFirstScreen(router: Router): Promise<void> {
  await firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
  await new Promise<void>((done) => requestAnimationFrame(() => done()));
  await whenIdle();
}
