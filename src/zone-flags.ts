// Read by zone.js as it loads, so this file comes first among the polyfills.
// Patching every `on…` property of every element, XHR and IndexedDB prototype costs the cold start
// about a tenth of its script time on a phone. The app listens with addEventListener (lint holds it
// to that), and a handler that only settles a promise resumes its awaiting code in Angular's zone.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
