import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { CancelOnNavigationInterceptor } from './interceptors/cancel-on-navigation.interceptor';
import { DateShiftInterceptor } from './interceptors/date-shift.interceptor';
import { HttpsInterceptor } from './interceptors/https.interceptor';
import { JsonInterceptor } from './interceptors/json.interceptor';
import { NativeHttpInterceptor } from './interceptors/native-http.interceptor';
import { PassThroughInterceptor } from './interceptors/pass-through.interceptor';

/** The request filters, outermost first; answers pass them back in reverse. */
export const httpInterceptorProviders: Provider[] = [
  CancelOnNavigationInterceptor,
  PassThroughInterceptor,
  HttpsInterceptor,
  DateShiftInterceptor,
  JsonInterceptor,
  NativeHttpInterceptor,
].map((useClass) => ({ provide: HTTP_INTERCEPTORS, useClass, multi: true }));
