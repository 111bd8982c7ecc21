// The benchmarks' browser: the browser tests' Chromium (Debian's, or
// CHROMIUM_PATH) with their flags, and a page signed in as a sample manager.
import { chromium, type Browser } from '@playwright/test';

import appConfig from '../../app.config';
import browserTests from '../../playwright.config';

export interface Manager {
  id: number;
  name: string;
}

/** The sample data's managers: one per grid model. */
export const MANAGERS = {
  sheetGrid: { id: 1, name: 'Mariana Albuquerque' },
  gridTask: { id: 2, name: 'Rafael Monteiro' },
} satisfies Record<string, Manager>;

export function launchBenchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const options = browserTests.use?.launchOptions ?? {};
  return chromium.launch({ ...options, args: [...(options.args ?? []), ...extraArgs] });
}

/**
 * A phone-sized context of the stand-in at `origin`, signed in as `manager`,
 * with this version's release notes closed already, as after an earlier visit.
 */
export async function signedInContext(
  browser: Browser,
  origin: string,
  manager: Manager,
  tokens: { access_token: string; refresh_token: string },
) {
  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 }, locale: 'pt-BR' });
  await context.addInitScript(
    ({ session, id, name, version }) => {
      localStorage.setItem('access_token', session.access_token);
      localStorage.setItem('refresh_token', session.refresh_token);
      localStorage.setItem('id_user', String(id));
      localStorage.setItem('name', name);
      localStorage.setItem('version', version);
    },
    { session: tokens, id: manager.id, name: manager.name, version: appConfig.version ?? '' },
  );
  return context;
}

/**
 * Runs a benchmark: its stand-in, then the browser, then `body`; closes both
 * however it ends, and exits with status 1 on a failure.
 */
export function runBench<S extends { service: { close(): Promise<unknown> } }>(
  start: () => Promise<S>,
  body: (started: S, browser: Browser) => Promise<void>,
  browserArgs: string[] = [],
): void {
  (async () => {
    const started = await start();
    const browser = await launchBenchBrowser(browserArgs);
    try {
      await body(started, browser);
    } finally {
      await browser.close();
      await started.service.close();
    }
  })().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
