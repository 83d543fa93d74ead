/*
 * Hands the build's environment object to injection: the root factory answers with it unless a
 * provider overrides the token.
 */
import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Environment } from '../../../environments/environment.model';

export type { Environment };

/** The build settings; tests provide their own. */
export const ENVIRONMENT = new InjectionToken<Environment>('Environment', {
  providedIn: 'root',
  factory: () => environment,
});
