/**
 * Every delay the app waits on purpose, once, with its reason. Device pacing (the receipt
 * printer's line pauses and its disconnect) stays with the printer.
 */

/** The frame lets the signed-in state settle before its menu follows it. */
export const LOGIN_STATE_DELAY_MS = 300;

/** The loading overlay never outlives a request that has no answer. */
export const LOADING_LIMIT_MS = 120_000;

/** A toast stays long enough to read one short line. */
export const TOAST_DURATION_MS = 2000;

/** A burst of taps on a debounced control acts once. */
export const DEBOUNCE_QUIET_MS = 500;

/** Typed search texts (the downline search) wait for a pause in typing. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The error styling of a search form lasts this long after a submit attempt. */
export const SUBMITTED_MS = 2500;

/** The hotel destination lookup runs once the typed text has rested this long. */
export const DESTINATION_DEBOUNCE_MS = 500;

/** The hotel's facility block shows this long after its detail, with the icons loaded by then. */
export const FACILITY_SHOW_MS = 1000;

/** A message thread scrolls to its last message once it has been shown a while, and smoothly. */
export const SCROLL_DELAY_MS = 1000;
export const SCROLL_DURATION_MS = 300;

/** The longest a camera start waits for the browser's preview to play. */
export const PREVIEW_PLAY_LIMIT_MS = 3000;

/** The click queues the download on this turn; its address is released on the next. */
export const DOWNLOAD_ADDRESS_HOLD_MS = 0;

/** The route outlet hides behind the camera preview only once the camera sheet is on its way. */
export const CAMERA_TOGGLE_DELAY_MS = 10;

/** The train seat page glides to the wagon chosen in its sheet over this long. */
export const WAGON_SLIDE_MS = 2000;

/** The master data fill of a start waits for an idle moment after the first screen, but no longer than this. */
export const STARTUP_IDLE_LIMIT_MS = 2000;

/** Work split into tasks hands the browser a turn between its steps: a timer this long, so no step waits longer than a turn. */
export const TASK_TURN_MS = 0;

/** Work a tap starts waits for the frame that answers the tap, but no longer than this (a hidden tab paints no frames). */
export const NEXT_PAINT_LIMIT_MS = 100;

/** Typing pause before a phone number's operator is asked. */
export const NUMBER_DEBOUNCE_MS = 1000;

/** The overlay covers the receipt sheet this long after a print is handed to the printer. */
export const PRINT_OVERLAY_MS = 2000;

/** The transfer deadline's countdown moves once a second. */
export const COUNTDOWN_TICK_MS = 1000;

/** The home carousels advance by themselves at Swiper's own default interval. */
export const CAROUSEL_AUTOPLAY_MS = 3000;
