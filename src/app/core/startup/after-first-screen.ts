import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { STARTUP_IDLE_LIMIT_MS } from '../settings/timings';

/** Runs `work` when the browser is idle, or after `limit` ms at the latest. */
export function whenIdle(work: () => void, limit = STARTUP_IDLE_LIMIT_MS): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: limit });
  else setTimeout(work, 0);
}

/** Runs `work` once the first route has been shown and painted, so start-up chores never hold up the first screen. */
export function afterFirstScreen(router: Router, work: () => void): void {
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd),
      take(1),
    )
    .subscribe(() => requestAnimationFrame(() => whenIdle(work)));
}
