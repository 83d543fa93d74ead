/** What other features may use of top-ups and bills. */
export { PpobPaymentApiService } from './ppob/ppob-payment.api';
export type { PpobPaymentForm } from './ppob/ppob-wire';
export { billPaymentKey } from './ppob/ppob-payment-form';
