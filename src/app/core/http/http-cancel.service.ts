import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** One signal that abandons the requests pending when it is raised. */
@Injectable({ providedIn: 'root' })
export class HttpCancelService {
  private readonly cancel$ = new Subject<void>();
  /** Raised signals so far: a read that began before the latest one was abandoned or outlived its screen. */
  epoch = 0;

  cancelPendingRequests(): void {
    this.epoch++;
    this.cancel$.next();
  }

  onCancelPendingRequests(): Observable<void> {
    return this.cancel$.asObservable();
  }
}
