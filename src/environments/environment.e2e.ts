import { Environment } from './environment.model';
import { localEnvironment } from './local-environment';

/** Journeys that prove the payment lock set this before the app loads (see e2e/support/payment-lock.ts). */
export const E2E_LOCK_PAYMENT_KEY = 'sorvanta.e2e.lockPayment';

function lockPaymentRequested(): boolean {
  try {
    return typeof sessionStorage !== 'undefined' && sessionStorage.getItem(E2E_LOCK_PAYMENT_KEY) === 'true';
  } catch {
    return false;
  }
}

// Optimised like production, but against the stand-in API, without the offline worker and printing
// into the recording printer.
export const environment: Environment = { ...localEnvironment(), lockPayment: lockPaymentRequested(), recordingPrinter: true };
