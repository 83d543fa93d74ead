import { Environment } from './environment.model';
import { localEnvironment } from './local-environment';

// Development build, against the stand-in API that `npm start` runs.
export const environment: Environment = localEnvironment();
