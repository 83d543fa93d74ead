import { InjectionToken } from '@angular/core';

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

/** The agency's published contacts; a deployment provides its own through this token. */
export const SUPPORT_CONTACTS = new InjectionToken<SupportContacts>('SupportContacts', {
  providedIn: 'root',
  factory: () => ({
    divisions: DIVISION_NAMES.map((name) => ({ name, email: `${name.toLowerCase()}@sorvanta.co.id` })),
    address: ['Jl. Gajah Mada No. 18', 'Jakarta Pusat 10130', 'Indonesia'],
    hotline: { label: '(021) 6386 0000', number: '+622163860000' },
    callCenters: [
      { label: '0811 1000 2400', number: '+6281110002400' },
      { label: '0812 1000 2400', number: '+6281210002400' },
    ],
  }),
});

/** Only digits and a leading "+" reach a tel: link. */
export function telAddress(number: string): string {
  const cleaned = String(number ?? '').replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return `tel:${cleaned}`;
}
