import { Environment } from './environment.model';

/** Local builds: every address points at the stand-in of the agency API on the serving origin. */
export function localEnvironment(): Environment {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return {
    production: false,
    lockPayment: false,
    apiEndpoint: `${origin}/API/`,
    APPID: '0E5C1A2B-3D4F-4A6B-8C9D-0123456789AB',
    reloginPassphrase: 'local-relogin-passphrase',
    googleStoreUrl: `${origin}/web/store/android`,
    appleStoreUrl: `${origin}/web/store/ios`,
    webHost: `${origin}/web/`,
    downloadHost: `${origin}/download/`,
    serviceWorker: false,
    supportContacts: {
      mailboxes: Object.fromEntries(
        ['Ticketing', 'Marketing', 'Tour', 'Umroh', 'Mice', 'Document', 'Transportation'].map((name) => [name, `${name.toLowerCase()}@sorvanta.test`]),
      ),
      address: ['Jl. Contoh No. 1', 'Jakarta 10110', 'Indonesia'],
      hotline: { label: '(021) 000 0000', number: '+62210000000' },
      callCenters: [
        { label: '0800 000 0001', number: '+628000000001' },
        { label: '0800 000 0002', number: '+628000000002' },
      ],
    },
  };
}
