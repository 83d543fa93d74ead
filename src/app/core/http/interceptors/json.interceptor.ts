/*
 * Gives requests and answers a common shape on their way through the filter chain. Outgoing bodies
 * gain the platform name, and JSON answers gain a respStatus that callers can test. An error from
 * further in or raised here dismisses the loading overlay and is passed on unchanged, so
 * HttpService can still choose its fallback.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import { PlatformService } from '../../device/platform.service';
import { LoadingService } from '../../ui/loading.service';

export class EmptyAnswerError extends Error {
  constructor(readonly url: string) {
    super(`empty answer from ${url}`);
    this.name = 'EmptyAnswerError';
  }
}

/** Copies RespStatus into respStatus unless respStatus already holds a text. */
export function withRespStatus(body: unknown): unknown {
  if (body === null || typeof body !== 'object') return body;
  const record = body as { respStatus?: unknown; RespStatus?: unknown };
  const status = record.respStatus !== undefined && record.respStatus !== null && record.respStatus !== '' ? record.respStatus : record.RespStatus;
  // Writes into the parsed body itself. A list without a status stays a plain list, while an
  // object with neither spelling gets the key with the value undefined.
  if (!Array.isArray(body) || status !== undefined) record.respStatus = status;
  return body;
}

/** JSON envelope: content type, platform appended to every body, respStatus on every answer. */
@Injectable()
export class JsonInterceptor implements HttpInterceptor {
  private readonly platform = inject(PlatformService);
  private readonly loading = inject(LoadingService);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    let body = req.body;
    if (req.method === 'POST' || req.method === 'PUT') {
      // Spread last, so this platform wins over one from the caller; a null body becomes a record
      // with platform alone.
      body = { ...((body as object | null) ?? {}), platform: this.platform.name };
    }
    const sent = req.clone({ body, headers: req.headers.set('Content-Type', 'application/json') });
    return next.handle(sent).pipe(
      map((event) => {
        if (!(event instanceof HttpResponse) || req.responseType !== 'json') return event;
        // Thrown inside map, so the catchError below handles it like a failed request.
        if (event.body === null || event.body === undefined) throw new EmptyAnswerError(req.url);
        return event.clone({ body: withRespStatus(event.body) });
      }),
      catchError((error: unknown) => {
        void this.loading.dismiss();
        return throwError(() => error);
      }),
    );
  }
}
