import 'fake-indexeddb/auto';
import { vi } from 'vitest';

// Ionic overlays take well over a second to open in jsdom on a busy machine: waits default to 5 s.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: 5000, ...options })) as typeof vi.waitFor;
