import type { Page } from '@playwright/test';

import { expect, on, signInWithPassword, test } from './fixtures';

const MANAGER = { email: 'mariana@exemplo.com.br', password: 'escala123' };
const INVALID = 'E-mail ou senha inválido';
const CONNECTION = 'Não foi possível conectar. Verifique sua conexão e tente novamente.';
const EXPIRED = 'Sua sessão expirou. Entre novamente.';
// What a sign-in writes to the browser's storage.
const MANAGER_KEYS = ['access_token', 'refresh_token', 'id_user', 'expires_in', 'id_installation', 'client_logo', 'token_type', 'user_image', 'name'];

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));
/**
 * Keys outside the list are dropped, because the app may also keep some that outlive a session,
 * such as deviceId.
 */
const managerKeys = async (page: Page) => (await storedKeys(page)).filter((key) => MANAGER_KEYS.includes(key));

async function signIn(page: Page) {
  await signInWithPassword(page, MANAGER.email, MANAGER.password);
  await expect(page.getByTestId('Home')).toBeVisible();
  // Both sides are sorted because the order of the stored keys doesn't matter; the spread copies
  // the constant, as sort works in place.
  expect((await managerKeys(page)).sort()).toEqual([...MANAGER_KEYS].sort());
}

test.describe('sign-in answers', () => {
  for (const [name, fault, text] of [
    ['a body that is not JSON', { kind: 'malformed' as const }, INVALID],
    ['a 500', { kind: 'status' as const, status: 500 }, CONNECTION],
    ['no answer', { kind: 'drop' as const }, CONNECTION],
  ] as const) {
    test(`${name} leaves the manager on Login, saying "${text}", with nothing stored`, async ({ page, service }) => {
      await service.fail({ path: '/v1/auth/login', ...fault });
      await signInWithPassword(page, MANAGER.email, MANAGER.password);
      await expect(on(page, 'Login').getByText(text)).toBeVisible();
      expect(await managerKeys(page)).toEqual([]);
      // The reload shows that the failed answer left nothing from which a session could be
      // restored.
      await page.reload();
      await expect(on(page, 'TokenView')).toBeVisible();
    });
  }

  test('two presses and Enter while the sign-in runs send one request', async ({ page, service }) => {
    // At 1500 ms an answer, the second press and Enter are meant to land while the first request
    // is still open.
    await service.latency(1500);
    // With submit off the helper leaves the button alone, so the first press is the test's own.
    await signInWithPassword(page, MANAGER.email, MANAGER.password, { submit: false });
    const button = on(page, 'Login').getByRole('button', { name: 'Acessar' });
    await button.click();
    // The button is busy now: the second press goes to it as it is, and Enter goes to the field.
    await button.click({ force: true });
    await on(page, 'Login').getByLabel('Senha', { exact: true }).press('Enter');
    await expect(page.getByTestId('Home')).toBeVisible();
    expect((await service.requests()).filter((r) => r.url === '/v1/auth/login')).toHaveLength(1);
  });
});

test.describe('an expired access token', () => {
  // Home asks for the profile as it opens: after a reload, that request meets the expired token.
  test('with a refused renewal brings the sign-in screens, the notice, and nothing of the manager', async ({ page, service }) => {
    await signIn(page);
    // The Home's own loads end first, so only the requests after the reload meet the expired token.
    await service.settled();
    await service.expireTokens();
    // A 401 on the renewal ends the session; the next test gives the same request a 500, which
    // must not.
    await service.fail({ path: '/v1/auth/token/refresh', kind: 'status', status: 401 });
    await page.reload();

    await expect(on(page, 'TokenView')).toBeVisible();
    await expect(page.getByText(EXPIRED)).toBeVisible();
    expect(await managerKeys(page)).toEqual([]);
    // The session is ended in the browser alone: no logout request goes out with the expired
    // token.
    expect((await service.requests()).filter((r) => r.url === '/v1/auth/logout')).toEqual([]);
  });

  test('with a renewal that fails with 500 keeps the session', async ({ page, service }) => {
    await signIn(page);
    // Both tokens are read before the fault, so the last check can show that a failed renewal
    // neither cleared nor replaced them.
    const before = await page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('refresh_token')]);
    await service.settled();
    await service.expireTokens();
    await service.fail({ path: '/v1/auth/token/refresh', kind: 'status', status: 500 });
    await page.reload();

    await expect(page.getByTestId('Home')).toBeVisible();
    // Each of Home's loads that meets the expired token may try to renew again; none ends the session.
    await expect.poll(async () => (await service.requests()).filter((r) => r.url.startsWith('/v1/auth/token/refresh')).length).toBeGreaterThanOrEqual(1);
    await expect(page.getByText(EXPIRED)).toHaveCount(0);
    expect(await page.evaluate(() => [localStorage.getItem('access_token'), localStorage.getItem('refresh_token')])).toEqual(before);
  });
});

test('after "Sair" the browser keeps no key of the manager', async ({ page, service }) => {
  void service;
  await signIn(page);
  await page.getByRole('button', { name: 'Perfil' }).click();
  await expect(page.getByTestId('MyProfile')).toBeVisible();
  const signOut = page.getByTestId('MyProfile').getByRole('button', { name: 'Sair', exact: true });
  await signOut.click();

  await expect(on(page, 'TokenView')).toBeVisible();
  // Polled, since the keys may go a moment after the sign-in screen appears.
  await expect.poll(() => managerKeys(page)).toEqual([]);
  // The three names are what may remain, not what must: every also holds for an empty list.
  expect((await storedKeys(page)).every((key) => ['deviceId', 'version', 'persist:root'].includes(key))).toBe(true);
});

test('the password screen opened offline raises no page error and draws its eye', async ({ page, context, service }) => {
  void service;
  const errors: string[] = [];
  const failedFonts: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('requestfailed', (request) => {
    // Matches font files by extension, with or without a query, so both icons.ttf and
    // icons.ttf?v=2 count.
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) failedFonts.push(request.url());
  });
  await page.goto('/');
  await expect(on(page, 'TokenView')).toBeVisible();

  // The app is loaded before the network goes, so what is tested is opening the next screen
  // without fetching anything it needs to draw.
  await context.setOffline(true);
  await on(page, 'TokenView').getByText('Login com senha').click();
  const eye = on(page, 'Login').getByRole('button', { name: 'Mostrar senha' });
  await expect(eye).toBeVisible();
  await expect(eye.locator('svg')).toBeVisible();
  await eye.click();
  await expect(on(page, 'Login').getByRole('button', { name: 'Ocultar senha' }).locator('svg')).toBeVisible();
  // Page errors and failed requests arrive as events; the pause lets late ones in before the
  // network returns and the lists are read.
  await page.waitForTimeout(500);
  await context.setOffline(false);

  expect(errors).toEqual([]);
  expect(failedFonts).toEqual([]);
});
