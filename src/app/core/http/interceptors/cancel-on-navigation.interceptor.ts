import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { HttpCancelService } from '../http-cancel.service';
import { HttpCancelledError } from '../http-cancelled.error';
import { MONEY_POST } from '../money-post';

/** Master data, phone areas and banners outlive navigations; so do money posts (`MONEY_POST`); everything else is abandoned. */
export const isExemptFromCancel = (url: string): boolean => url.includes('Data') || url.includes('phoneArea2') || url.includes('Banner');

@Injectable()
export class CancelOnNavigationInterceptor implements HttpInterceptor {
  private readonly cancel = inject(HttpCancelService);

  constructor() {
    // Raised at the start of a navigation: pages entered by it start their requests later.
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.cancel.cancelPendingRequests();
    });
  }

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (isExemptFromCancel(req.url) || req.context.get(MONEY_POST)) return next.handle(req);
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      // an observer of its own: handing over the subscriber would let unsubscribe close it too
      const inner = next.handle(req).subscribe({
        next: (event) => subscriber.next(event),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      const watch = this.cancel.onCancelPendingRequests().subscribe(() => {
        inner.unsubscribe();
        subscriber.error(new HttpCancelledError(req.url));
      });
      return () => {
        watch.unsubscribe();
        inner.unsubscribe();
      };
    });
  }
}
