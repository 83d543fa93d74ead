/** Build settings; every deployment value arrives with the build, none is kept in the code. */
export interface Environment {
  /** Requests leave over https. */
  production: boolean;
  /** Blocks every guarded (money-moving) call. */
  lockPayment: boolean;
  /** API base URL, ending in "/API/". */
  apiEndpoint: string;
  /** Application id (GUID) mixed into the login signature and sent with the version check. */
  APPID: string;
  /** Passphrase that encrypts the remembered login on the device. */
  reloginPassphrase: string;
  googleStoreUrl: string;
  appleStoreUrl: string;
  /** The agency's web host (terms, privacy policy, online-support fragment), ending in "/". */
  webHost: string;
  /** The agency's download host (prayer documents), ending in "/". */
  downloadHost: string;
  /** Offline worker of the browser build. */
  serviceWorker: boolean;
  /** Receipts go into the recording printer whatever Bluetooth the device offers (journey builds). */
  recordingPrinter?: boolean;
  /** The agency's published contacts: division mailboxes, office address, phone lines. */
  supportContacts: SupportContactSettings;
}

export interface SupportContactSettings {
  /** Mailbox per division name ("Ticketing", "Marketing", …). */
  mailboxes: Record<string, string>;
  /** The office's postal address, one text per line. */
  address: string[];
  hotline: { label: string; number: string };
  callCenters: { label: string; number: string }[];
}
