import { defineConfig } from 'vitest/config';

// Ionic, Stencil and ionicons ship ES modules that Node cannot load as they
// are published; inlining lets Vite transform them for jsdom.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
