import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** One signal that abandons the requests pending when it is raised. */
@Injectable({ providedIn: 'root' })
export class HttpCancelService {
  private readonly cancel$ = new Subject<void>();

  cancelPendingRequests(): void {
    this.cancel$.next();
  }

  onCancelPendingRequests(): Observable<void> {
    return this.cancel$.asObservable();
  }
}
