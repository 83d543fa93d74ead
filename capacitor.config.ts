/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
import type { CapacitorConfig } from '@capacitor/cli';

// The phone shell around the production build. The store identity is a build setting:
// SORVANTA_PACKAGE_ID (Android application id and iOS bundle id) and SORVANTA_APP_NAME (the name
// under the home-screen icon); `npm run cap:sync` writes both into the native projects.
const appId = process.env['SORVANTA_PACKAGE_ID'] || 'com.sorvanta.agent';
const appName = process.env['SORVANTA_APP_NAME'] || 'Sorvanta Agen';

// Both stores accept only dot-separated segments of letters and digits, each starting with a letter.
if (!/^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/.test(appId)) {
  throw new Error(`SORVANTA_PACKAGE_ID must be a reverse domain name such as com.sorvanta.agent, not "${appId}"`);
}

const config: CapacitorConfig = {
  appId,
  appName,
  // where `npm run build` writes the browser files (angular.json outputPath + "/browser")
  webDir: 'dist/app/browser',
  plugins: {
    // The request filter sends absolute addresses through CapacitorHttp.request itself and leaves
    // the rest (the app's own files) to the web view. The plugin is always loaded; `enabled` would
    // only patch fetch and XMLHttpRequest, sending requests the filter keeps local through it too.
    CapacitorHttp: { enabled: false },
    // The app shows the splash with automatic hiding off and hides it once the first page is ready.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#FFFFFF',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    // As StatusBarService.default() sets it when the platform is ready: white, dark text, page below the bar.
    StatusBar: {
      overlaysWebView: false,
      style: 'LIGHT',
      backgroundColor: '#FFFFFF',
    },
  },
};

export default config;
