import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship ES modules that Node cannot load as they
// are published; inlining lets Vite transform them for jsdom.
export default defineConfig({
  test: {
    // A screen's first test also compiles its module; on a busy machine that alone can pass
    // vitest's 5 s default, so the limit is a hang guard, not a measure of speed.
    testTimeout: 30_000,
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
