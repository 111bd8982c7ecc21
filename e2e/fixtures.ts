import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

import appConfig from '../app.config';

// Each test starts from fresh sample data, no faults, and an empty browser storage,
// where the release notes of this version count as closed already unless a test
// asks to see them (`test.use({ releaseNotesSeen: false })`).
export const test = base.extend<{ service: ServiceControl; releaseNotesSeen: boolean }>({
  releaseNotesSeen: [true, { option: true }],
  page: async ({ page, releaseNotesSeen }, provide) => {
    if (releaseNotesSeen) {
      await page.addInitScript((version) => {
        if (localStorage.getItem('version') === null) localStorage.setItem('version', version);
      }, appConfig.version ?? '');
    }
    await provide(page);
  },
  service: async ({ request }, provide) => {
    await request.post('/__control/reset');
    await provide(new ServiceControl(request));
  },
});

export { expect };

export class ServiceControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Fails the requests that match, as the stand-in's fault switches allow. */
  async fail(fault: { method?: string; path?: string; regex?: string; kind?: 'status' | 'drop' | 'malformed' | 'html' | 'empty'; status?: number; times?: number }) {
    await this.request.post('/__control/fail', { data: fault });
  }

  async latency(ms: number) {
    await this.request.post('/__control/latency', { data: { ms } });
  }

  async expireTokens() {
    await this.request.post('/__control/expire-tokens');
  }

  async requests(): Promise<{ method: string; url: string; body: unknown }[]> {
    return (await this.request.get('/__control/requests')).json();
  }

  /** Waits until the app has sent nothing new for `quietMs` (a screen's loads, one after another, have ended). */
  async settled(quietMs = 400, timeoutMs = 10_000) {
    const started = Date.now();
    let count = (await this.requests()).length;
    let since = Date.now();
    while (Date.now() - since < quietMs) {
      if (Date.now() - started > timeoutMs) throw new Error('O app continua enviando pedidos');
      await new Promise((resolve) => setTimeout(resolve, 50));
      const now = (await this.requests()).length;
      if (now !== count) [count, since] = [now, Date.now()];
    }
  }
}

/** Opens the app with a session already stored in the browser, as after an earlier sign-in. */
export async function openSignedIn(page: Page, session: { access_token: string; refresh_token?: string; fields?: Record<string, string> }) {
  await page.addInitScript((s) => {
    localStorage.setItem('access_token', s.access_token);
    if (s.refresh_token) localStorage.setItem('refresh_token', s.refresh_token);
    for (const [k, v] of Object.entries(s.fields ?? {})) localStorage.setItem(k, v);
  }, session);
  await page.goto('/');
}

export type AuthRoute = 'TokenView' | 'Login' | 'FirstAccess';

/** A sign-in screen. Screens below the top of the stack stay in the page: look inside the one shown. */
export const on = (page: Page, route: AuthRoute) => page.getByTestId(route);

/** From the first screen, opens Login and fills it; `submit` presses "Acessar" (the default). */
export async function signInWithPassword(page: Page, login: string, password: string, { submit = true } = {}) {
  await page.goto('/');
  await on(page, 'TokenView').getByText('Login com senha').click();
  const screen = on(page, 'Login');
  await expect(screen).toBeVisible();
  await screen.getByLabel('Celular ou E-mail').fill(login);
  await screen.getByLabel('Senha', { exact: true }).fill(password);
  if (submit) await screen.getByRole('button', { name: 'Acessar' }).click();
}

/** From Home, opens a pending grid's card on the Grid tab and waits for its screen to load. */
export async function openPendingGrid(page: Page, card: string, route: 'SheetGrid' | 'PendingGrid') {
  await page.getByRole('tab', { name: 'Grids' }).click();
  await page.getByRole('tab', { name: 'Grids Pendentes' }).click();
  await page.getByRole('button', { name: card }).first().click();
  await expect(page.getByTestId(route)).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
}

/** SETTLE_MS of useSettledInFront, with some leeway: the guard's module draws on the app's navigation, so it is not imported here. */
export const SETTLE = 600;

/**
 * Waits out the moment a screen just opened takes no decision (the second tap of a
 * double tap meant for the screen before). Its removal rows ignore a press meanwhile
 * without looking disabled, so Playwright's click would not wait for them.
 */
export const settledInFront = (page: Page) => page.waitForTimeout(SETTLE);
