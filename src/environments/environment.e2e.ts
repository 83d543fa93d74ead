import { Environment } from './environment.model';
import { localEnvironment } from './local-environment';

// Optimised like production, but against the stand-in API and without the offline worker.
export const environment: Environment = localEnvironment();
