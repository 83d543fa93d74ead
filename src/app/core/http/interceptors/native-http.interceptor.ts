/*
 * Moves requests to the phone shell's HTTP facility when the app runs there and the address
 * contains http; others go on to the next handler. send translates the Angular request into the
 * shell's options and the result back into an HttpResponse or HttpErrorResponse, so the outer
 * filters need not know which transport ran.
 */
import { HttpErrorResponse, HttpEvent, HttpHandler, HttpHeaders, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { CapacitorHttp, HttpOptions, HttpResponse as NativeResponse } from '@capacitor/core';
import { from, Observable } from 'rxjs';
import { PlatformService } from '../../device/platform.service';

/**
 * Text that is not JSON comes back as it is: '{"a":1}' becomes an object, while an HTML page or an
 * empty string stays a string.
 */
function decode(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The shell's HTTP facility. */
export const NATIVE_HTTP = new InjectionToken<(options: HttpOptions) => Promise<NativeResponse>>('NativeHttp', {
  providedIn: 'root',
  factory: () => (options) => CapacitorHttp.request(options),
});

/** Inside the phone shell, absolute addresses go through the shell's own HTTP facility. */
@Injectable()
export class NativeHttpInterceptor implements HttpInterceptor {
  private readonly platform = inject(PlatformService);
  private readonly request = inject(NATIVE_HTTP);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.platform.isNativeShell() || !req.url.includes('http')) return next.handle(req);
    return from(this.send(req));
  }

  private async send(req: HttpRequest<unknown>): Promise<HttpEvent<unknown>> {
    const headers: Record<string, string> = {};
    for (const name of req.headers.keys()) headers[name] = req.headers.get(name) ?? '';
    const method = req.method.toLowerCase();
    const options = { url: req.url, headers, method, ...(method === 'post' ? { data: req.body } : {}) };
    await this.platform.ready();
    console.log('request', req.url);
    let answer: NativeResponse;
    try {
      answer = await this.request(options);
    } catch (error) {
      console.error(error);
      const status = (error as { status?: number }).status;
      // Without a status there is no HTTP answer to describe, so the error goes up as it came.
      if (!status) throw error;
      const failure = error as { error?: string; headers?: Record<string, string> };
      // An empty or non-JSON error body stays as it came, so the real status is what is logged.
      throw new HttpErrorResponse({
        error: decode(failure.error),
        status,
        headers: new HttpHeaders(failure.headers ?? {}),
        url: req.url,
      });
    }
    // A text request keeps its string even when it would parse: '123' stays text here but becomes
    // a number for a JSON request.
    const body = req.responseType === 'text' && typeof answer.data === 'string' ? answer.data : decode(answer.data);
    // An answer the shell resolves with 400 or above must become an error here, or the outer
    // catchError steps and the HttpService fallback would not run.
    if (answer.status >= 400) {
      throw new HttpErrorResponse({ error: body, status: answer.status, headers: new HttpHeaders(answer.headers), url: answer.url });
    }
    return new HttpResponse({ body, status: answer.status, headers: new HttpHeaders(answer.headers), url: answer.url });
  }
}
