import { inject, InjectionToken } from '@angular/core';
import { ENVIRONMENT } from '../../core/settings/environment.token';

/** A division of the agency that the e-mail form can address. */
export interface SupportDivision {
  name: string;
  /** The division's mailbox, the address the agency's server writes to. */
  email: string;
}

/** A phone entry: what the agent reads and what the dialler gets. */
export interface SupportPhone {
  label: string;
  number: string;
}

export interface SupportContacts {
  /** In the order of the picker; the first one is the form's default. */
  divisions: SupportDivision[];
  /** The office's postal address, one text per line. */
  address: string[];
  hotline: SupportPhone;
  callCenters: SupportPhone[];
}

export const DIVISION_NAMES = ['Ticketing', 'Marketing', 'Tour', 'Umroh', 'Mice', 'Document', 'Transportation'] as const;

/** The agency's published contacts, from the build settings. */
export const SUPPORT_CONTACTS = new InjectionToken<SupportContacts>('SupportContacts', {
  providedIn: 'root',
  factory: () => {
    const { mailboxes, address, hotline, callCenters } = inject(ENVIRONMENT).supportContacts;
    return {
      divisions: DIVISION_NAMES.map((name) => ({ name, email: mailboxes[name] ?? '' })),
      address,
      hotline,
      callCenters,
    };
  },
});

/** Only digits and a leading "+" reach a tel: link. */
export function telAddress(number: string): string {
  const cleaned = String(number ?? '')
    .replace(/[^\d+]/g, '')
    .replace(/(?!^)\+/g, '');
  return `tel:${cleaned}`;
}
