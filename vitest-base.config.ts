import { defineConfig } from 'vitest/config';

// Ionic ships directory imports that Node's ESM loader refuses; inlining lets Vite resolve them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Tests that open several Ionic overlays in jsdom need more than 5 s on a busy machine.
    testTimeout: 20_000,
  },
});
