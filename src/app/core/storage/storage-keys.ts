/** Persistent keys of the whole app. */
export const KEY_HAS_LOGGED_IN = 'hasLoggedIn';
export const KEY_USER = 'user';
export const KEY_HAS_SEEN_TUTORIAL = 'hasSeenTutorial';
export const KEY_PRIVACY_SETTING = 'privacy_setting';
export const KEY_AUTH_TOKEN = 'authToken';
export const KEY_DATA_VERSION = 'DataVersion';
