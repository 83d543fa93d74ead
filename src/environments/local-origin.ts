/** Local builds talk to the stand-in API on the origin that serves the app. */
export const localOrigin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
