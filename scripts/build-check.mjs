// The production build as CI checks it: placeholder deployment values where none are given.
import { execSync } from 'node:child_process';

export const placeholders = {
  SORVANTA_API_ENDPOINT: 'https://api.sorvanta.invalid/API/',
  SORVANTA_APPID: '00000000-0000-4000-8000-000000000000',
  SORVANTA_RELOGIN_PASSPHRASE: 'build-check-only',
  SORVANTA_GOOGLE_STORE_URL: 'https://store.sorvanta.invalid/android',
  SORVANTA_APPLE_STORE_URL: 'https://store.sorvanta.invalid/ios',
  SORVANTA_WEB_HOST: 'https://www.sorvanta.invalid/',
  SORVANTA_DOWNLOAD_HOST: 'https://download.sorvanta.invalid/',
  SORVANTA_SUPPORT_CONTACTS: JSON.stringify({
    mailboxes: { Ticketing: 'ticketing@sorvanta.invalid' },
    address: ['-'],
    hotline: { label: '-', number: '+620' },
    callCenters: [],
  }),
};

/** The deployment values the environment leaves out, which the build takes from the placeholders. */
export const placeholdersUsed = (env = process.env) => Object.keys(placeholders).filter((name) => !env[name]);

/** `npm run build` with the given deployment values and placeholders for the rest. */
export function buildWithPlaceholders(env = process.env) {
  execSync('npm run build', { stdio: 'inherit', env: { ...placeholders, ...env } });
}

if (process.argv[1] === import.meta.filename) buildWithPlaceholders();
