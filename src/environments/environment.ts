import { Environment } from './environment.model';
import { localOrigin } from './local-origin';

// Development build: every address points at the local stand-in of the agency API.
export const environment: Environment = {
  production: false,
  lockPayment: false,
  apiEndpoint: `${localOrigin}/API/`,
  APPID: '0E5C1A2B-3D4F-4A6B-8C9D-0123456789AB',
  reloginPassphrase: 'local-relogin-passphrase',
  googleStoreUrl: `${localOrigin}/web/store/android`,
  appleStoreUrl: `${localOrigin}/web/store/ios`,
  webHost: `${localOrigin}/web/`,
  downloadHost: `${localOrigin}/download/`,
  serviceWorker: false,
};
