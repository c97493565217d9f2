/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './scripts/compile_hints.ts';
import { fontPreload } from './scripts/font_preload.ts';
import { testCodeGuard } from './scripts/test_code_guard.ts';
import { entryTextKeys } from './src/core/resources/entry_text_keys.ts';
import { languageManager } from './src/core/resources/language_manager.ts';

// The rows of the text table that the entry chunk draws, copied into it: the table itself is a lazy chunk.
const entryTexts = Object.fromEntries(entryTextKeys.map((key) => [key, languageManager[key]]));

// The e2e build starts from the test folder's entry, whose hooks open any route; production never takes test code in.
export default defineConfig(({ mode }) => ({
  // The end-to-end build's entry takes in every page: compiled whole as it streams, it would only slow each test's start.
  plugins: [react(), testCodeGuard(mode), fontPreload(), mode === 'e2e' ? null : compileHints()],
  resolve: {
    // Our animations use no expressions, so the light player serves: smaller, and it never runs `eval`.
    alias: { 'lottie-web': 'lottie-web/build/player/lottie_light' },
  },
  base: './',
  define: { __ENTRY_TEXTS__: JSON.stringify(entryTexts) },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    // The size report reads which chunk holds each route group from it.
    manifest: true,
    rolldownOptions: {
      treeshake: {
        // Ionic's component modules define their custom element when they are evaluated, so the bundler keeps all
        // of them; the React wrappers define the ones they render anyway, so unused ones can go.
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\/(core\/components|react\/dist)\/.*\.js$/.test(id),
        manualPureFunctions: [
          'createForwardRef',
          'createReactComponent',
          'createInlineOverlayComponent',
          'createControllerComponent',
          'createOverlayComponent',
        ],
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'node',
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'local-api/**/*.test.ts',
      'bench/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/testing/text_table_setup.ts'],
  },
}));
