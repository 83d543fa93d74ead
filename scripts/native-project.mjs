// The phone projects under android/ and ios/: the sync that brings them in line with package.json's
// plugins, capacitor.config.ts and the web build, and the declarations they must hold.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cap, root } from './cap.mjs';

export const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
export const IOS_INFO_PLIST = 'ios/App/App/Info.plist';
const ANDROID_GRADLE = 'android/app/build.gradle';
const ANDROID_STRINGS = 'android/app/src/main/res/values/strings.xml';
const IOS_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';
/** Where the sync writes the evaluated capacitor.config.ts. */
const SYNCED_CONFIG = 'android/app/src/main/assets/capacitor.config.json';

/** The build settings of capacitor.config.ts: a check leaves them out so the committed defaults apply. */
export const IDENTITY_SETTINGS = ['SORVANTA_PACKAGE_ID', 'SORVANTA_APP_NAME'];

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/** An Android string resource also reads quotes and backslashes, and a leading @ or ? as a reference. */
const androidString = (text) => escapeXml(text.replace(/[\\'"]/g, '\\$&').replace(/^[@?]/, '\\$&'));

/** `text` with `pattern`'s match replaced; the pattern must match, so a changed template is noticed. */
function replaced(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`${what} not found`);
  return text.replace(pattern, replacement);
}

/**
 * The native files that carry the app id and name, rewritten for them. `cap add` writes both once;
 * this makes them follow capacitor.config.ts on every sync. The Java package stays as generated:
 * Android's application id may differ from the code's namespace.
 */
export const identityEdits = {
  [ANDROID_GRADLE]: (text, { appId }) => replaced(text, /^(\s*applicationId\s+)"[^"]*"/m, `$1"${appId}"`, 'applicationId'),
  [ANDROID_STRINGS]: (text, { appId, appName }) => {
    let out = text;
    for (const [name, value] of [
      ['app_name', appName],
      ['title_activity_main', appName],
      ['package_name', appId],
      ['custom_url_scheme', appId],
    ]) {
      out = replaced(
        out,
        new RegExp(`(<string name="${name}">)[^<]*(</string>)`),
        () => `<string name="${name}">${androidString(value)}</string>`,
        `string ${name}`,
      );
    }
    return out;
  },
  [IOS_PROJECT]: (text, { appId }) => replaced(text, /(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*;/g, `$1${appId};`, 'PRODUCT_BUNDLE_IDENTIFIER'),
  [IOS_INFO_PLIST]: (text, { appName }) =>
    replaced(
      text,
      /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/,
      (_, open, close) => `${open}${escapeXml(appName)}${close}`,
      'CFBundleDisplayName',
    ),
};

/** `cap sync` for both projects, then the app id and name into the files the CLI writes only once. */
export function syncProjects(env = process.env) {
  cap(['sync'], { env });
  const { appId, appName } = JSON.parse(readFileSync(join(root, SYNCED_CONFIG), 'utf8'));
  for (const [path, edit] of Object.entries(identityEdits)) {
    const file = join(root, path);
    const before = readFileSync(file, 'utf8');
    const after = edit(before, { appId, appName });
    if (after !== before) writeFileSync(file, after);
  }
  return { appId, appName };
}

// ---- declarations -------------------------------------------------------------------------

/**
 * The permissions the Android project declares for the plugins the app uses, with the newest
 * Android version each is asked on (`maxSdkVersion`; none: every version). Location is for
 * Bluetooth scanning on Android 11 and older only: the printer asks Android 12 and newer for
 * Bluetooth alone (never for a position), so scanning there carries "neverForLocation".
 */
export const ANDROID_PERMISSIONS = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.ACCESS_NETWORK_STATE' },
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.BLUETOOTH_SCAN', flags: 'neverForLocation' },
  { name: 'android.permission.BLUETOOTH_CONNECT' },
  { name: 'android.permission.BLUETOOTH', maxSdkVersion: '30' },
  { name: 'android.permission.BLUETOOTH_ADMIN', maxSdkVersion: '30' },
  // the Bluetooth plugin declares location for every version; only `replace` keeps the limit when merged
  { name: 'android.permission.ACCESS_COARSE_LOCATION', maxSdkVersion: '30', replace: true },
  { name: 'android.permission.ACCESS_FINE_LOCATION', maxSdkVersion: '30', replace: true },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: '32' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: '29' },
];

/** The iOS usage texts the plugins need: without one, iOS ends the app when the feature is first used. */
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
];

const attributes = (tag) => Object.fromEntries([...tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, name, value]) => [name, value]));

/** The manifest's `<uses-permission>` elements (outside comments) by name. */
export function manifestPermissions(xml) {
  const live = xml.replace(/<!--[\s\S]*?-->/g, '');
  return new Map(
    [...live.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, tag]) => {
      const attrs = attributes(tag);
      return [attrs['android:name'], attrs];
    }),
  );
}

/** What the manifest lacks or declares otherwise than ANDROID_PERMISSIONS asks, one line each. */
export function androidFaults(xml) {
  const declared = manifestPermissions(xml);
  const faults = [];
  for (const wanted of ANDROID_PERMISSIONS) {
    const found = declared.get(wanted.name);
    if (!found) {
      faults.push(`${wanted.name} is not declared`);
      continue;
    }
    if (found['android:maxSdkVersion'] !== wanted.maxSdkVersion) {
      faults.push(`${wanted.name} has maxSdkVersion ${found['android:maxSdkVersion'] ?? '(none)'}, wanted ${wanted.maxSdkVersion ?? '(none)'}`);
    }
    if (wanted.flags && !(found['android:usesPermissionFlags'] ?? '').split('|').includes(wanted.flags)) {
      faults.push(`${wanted.name} lacks usesPermissionFlags="${wanted.flags}"`);
    }
    if (wanted.replace && found['tools:node'] !== 'replace') {
      faults.push(`${wanted.name} lacks tools:node="replace" (a plugin's declaration would lift its maxSdkVersion)`);
    }
  }
  return faults;
}

/** The top-level texts of an Info.plist by key. */
export function plistStrings(xml) {
  const live = xml.replace(/<!--[\s\S]*?-->/g, '');
  return new Map([...live.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, value]) => [key, value.trim()]));
}

export function iosFaults(xml) {
  const texts = plistStrings(xml);
  return IOS_USAGE_KEYS.filter((key) => !texts.get(key)).map((key) => `${key} has no text`);
}
