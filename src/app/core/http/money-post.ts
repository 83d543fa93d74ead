import { HttpContext, HttpContextToken } from '@angular/common/http';

/**
 * Marks a request that moves money or holds seats. A navigation never abandons it: the agency
 * acts on it whether or not the page waits, so the app must wait for its answer too.
 */
export const MONEY_POST = new HttpContextToken<boolean>(() => false);

export const moneyPostContext = (): HttpContext => new HttpContext().set(MONEY_POST, true);
