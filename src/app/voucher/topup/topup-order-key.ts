import { TopupForm } from './topup-wire';

/** The order key: number and sequence, with the customer id in front when there is one. */
export function getMsidn(form: Pick<TopupForm, 'msisdn' | 'sequence' | 'customerId'>): string {
  const parts = form.customerId ? [form.customerId, form.msisdn, form.sequence] : [form.msisdn, form.sequence];
  return parts.join('.');
}

/** The number named to the agent: the customer id when one was typed, else the phone number. */
export const orderNumber = (form: Pick<TopupForm, 'msisdn' | 'customerId'>): string => form.customerId || form.msisdn;

export const sameOrderQuestion = (number: string): string => `Anda Sudah Melakukan Transaksi yang sama ke Nomor ${number}. Yakin Melakukan Transaksi Lagi?`;

export const orderQuestion = (number: string): string => `Anda Yakin akan melakukan Topup ke Nomor ${number}?`;
