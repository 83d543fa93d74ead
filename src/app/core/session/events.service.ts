/*
 * Passes login and logout signals from `publish` to whoever is subscribed through `on` at that
 * moment; the plain Subject replays nothing, so a late subscriber misses earlier events.
 */
import { Injectable } from '@angular/core';
import { filter, map, Observable, Subject } from 'rxjs';

export type AppEventName = 'user:login' | 'user:logout';

/** In-app events, raised without data. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly events$ = new Subject<AppEventName>();

  publish(name: AppEventName): void {
    this.events$.next(name);
  }

  on(name: AppEventName): Observable<void> {
    return this.events$.pipe(
      filter((event) => event === name),
      map(() => undefined),
    );
  }
}
