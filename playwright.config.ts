import { defineConfig } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH;
// Several checkouts may run their specs at once, each on its own port and build folder.
const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.E2E_OUTDIR ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  // Each copy has its own results folder, which a run empties as it starts: two copies side by side
  // in one checkout neither wipe each other's results nor share the install spec's browser profile.
  outputDir: `test-results/${outDir}`,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    // A service worker would answer requests that the specs fake with page.route; only the
    // offline specs let the app's worker run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}`,
    // Never test whatever else listens on the port (a newcomer's own preview server, say).
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
