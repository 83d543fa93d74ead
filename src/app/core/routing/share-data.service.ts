/*
 * Hands a record from one page to the next in memory, outside the address. navigate() stores the
 * record before routing starts, so the target page can read it while it is being created. A record
 * stays until the next write replaces it.
 */
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

/** What one page hands to the next; each writer and reader lie in one feature. */
export interface ShareDataValue {
  response?: unknown;
  schedule?: unknown;
  airlineList?: string[];
  journeyReturn?: unknown;
  form?: unknown;
  baggage?: unknown;
  price?: unknown;
  scheduleAll?: boolean;
  voucher?: unknown;
  bank?: unknown;
  message?: unknown;
  isCompany?: boolean;
  uplineID?: string;
  [member: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class ShareData {
  private readonly router = inject(Router);
  private held: ShareDataValue = {};

  get value(): ShareDataValue {
    return this.held;
  }

  set value(record: ShareDataValue) {
    this.held = record;
  }

  navigate(url: string, record: ShareDataValue): Promise<boolean> {
    this.held = record;
    return this.router.navigateByUrl(url);
  }
}
