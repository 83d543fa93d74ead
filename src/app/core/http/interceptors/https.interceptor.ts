import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../settings/environment.token';

@Injectable()
export class HttpsInterceptor implements HttpInterceptor {
  private readonly env = inject(ENVIRONMENT);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.env.production || !req.url.includes('http://')) return next.handle(req);
    return next.handle(req.clone({ url: req.url.replace('http://', 'https://') }));
  }
}
