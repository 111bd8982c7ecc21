/*
 * Configures the browser tests: a single worker runs the e2e specs at phone size against the fake
 * service, which Playwright starts itself on API_PORT with STATIC_DIR set to dist. The browser
 * path is resolved while this config loads, so a missing Chromium stops the run before any test
 * starts.
 */
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's chromium (or CHROMIUM_PATH); never a browser Playwright downloads.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits non-zero for a name it cannot find, so execFileSync throws and the loop
      // moves on.
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
}

const API_PORT = Number(process.env.API_PORT ?? 4310);
const PRESENCE_PORT = Number(process.env.PRESENCE_PORT ?? 4311);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${API_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx fake-service/main.ts',
    env: { PORT: String(API_PORT), PRESENCE_PORT: String(PRESENCE_PORT), STATIC_DIR: 'dist' },
    url: `http://127.0.0.1:${API_PORT}/__control/requests`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
