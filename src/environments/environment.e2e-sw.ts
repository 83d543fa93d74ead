import { Environment } from './environment.model';
import { environment as journeyEnvironment } from './environment.e2e';

// The journey build with the offline worker on, as the production browser build runs it.
export const environment: Environment = { ...journeyEnvironment, serviceWorker: true };
