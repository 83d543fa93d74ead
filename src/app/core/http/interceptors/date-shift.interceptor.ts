/*
 * Passes POST and PUT bodies through shiftDates and sends the result in a cloned request, so the
 * caller's own body stays as it was.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { shiftDates } from './date-shift';

@Injectable()
export class DateShiftInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if ((req.method !== 'POST' && req.method !== 'PUT') || req.body == null) return next.handle(req);
    return next.handle(req.clone({ body: shiftDates(req.body) }));
  }
}
