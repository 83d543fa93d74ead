import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';

export type ErrorHandlerFn<T> = (error: unknown) => T;

/** Turns a failed call into its fallback value, after logging what went wrong. */
@Injectable({ providedIn: 'root' })
export class HttpErrorHandler {
  createHandleError(serviceName = '') {
    // an explicit undefined is a fallback of its own (GET yields nothing), not a missing one
    return <T>(operation = 'operation', ...fallbackArg: [T?]): ErrorHandlerFn<T> =>
      (error: unknown) => {
        const fallback = (fallbackArg.length ? fallbackArg[0] : {}) as T;
        console.error(error);
        console.error(`${serviceName}: ${operation} failed: ${describeFailure(error)}`);
        return fallback;
      };
  }
}

export function describeFailure(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    if (error.error instanceof ProgressEvent || error.error instanceof Error) {
      return error.message;
    }
    return `server returned code ${error.status} with body "${stringify(error.error)}"`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

function stringify(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}
