// Writes the production build settings from the environment; a missing value stops the build.
import { writeFileSync } from 'node:fs';

const required = {
  apiEndpoint: 'SORVANTA_API_ENDPOINT',
  APPID: 'SORVANTA_APPID',
  reloginPassphrase: 'SORVANTA_RELOGIN_PASSPHRASE',
  googleStoreUrl: 'SORVANTA_GOOGLE_STORE_URL',
  appleStoreUrl: 'SORVANTA_APPLE_STORE_URL',
  webHost: 'SORVANTA_WEB_HOST',
  downloadHost: 'SORVANTA_DOWNLOAD_HOST',
};

const missing = Object.values(required).filter((name) => !process.env[name]);
if (missing.length) {
  console.error(`Production build settings missing: ${missing.join(', ')}`);
  process.exit(1);
}
const values = Object.fromEntries(Object.entries(required).map(([key, name]) => [key, process.env[name]]));
if (!/\/API\/$/.test(values.apiEndpoint)) {
  console.error('SORVANTA_API_ENDPOINT must end in "/API/"');
  process.exit(1);
}
if (!/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/.test(values.APPID)) {
  console.error('SORVANTA_APPID must be a GUID in capitals (8-4-4-4-12)');
  process.exit(1);
}
let supportContacts;
try {
  supportContacts = JSON.parse(process.env.SORVANTA_SUPPORT_CONTACTS ?? '');
} catch {
  console.error(
    'SORVANTA_SUPPORT_CONTACTS must be JSON: {"mailboxes": {"Ticketing": "…", …}, "address": […], "hotline": {"label", "number"}, "callCenters": [{"label", "number"}]}',
  );
  process.exit(1);
}
const settings = {
  production: true,
  lockPayment: process.env.SORVANTA_LOCK_PAYMENT === 'true',
  ...values,
  serviceWorker: true,
  supportContacts,
};
writeFileSync(
  new URL('../src/environments/environment.prod.ts', import.meta.url),
  `// Written by scripts/prod-env.mjs at build time; not committed.\n` +
    `import { Environment } from './environment.model';\n\n` +
    `export const environment: Environment = ${JSON.stringify(settings, null, 2)};\n`,
);
console.log('Production settings written.');
