/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appWorker } from './scripts/appWorker.ts';
import { contentPolicy } from './scripts/contentPolicy.ts';
import { loveDatabase } from './scripts/loveDatabase.ts';
import { sampleHoroscopeFeeds } from './scripts/sampleFeeds.ts';

export default defineConfig({
  plugins: [react(), sampleHoroscopeFeeds(), loveDatabase(), contentPolicy(), appWorker(fileURLToPath(new URL('./public', import.meta.url)))],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2022', sourcemap: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['scripts/love-db-setup.mjs'],
    restoreMocks: true,
    silent: 'passed-only',
    // A file's first test also loads the screen's lazy chunks; on a busy machine that alone can pass 5 s.
    testTimeout: 15_000,
  },
});
