/*
 * Checks what the app shows on start, with and without a stored token, and how it reacts to losing
 * the network.
 */
import { expect, openSignedIn, test } from './fixtures';

const OFFLINE = 'Sem internet. Conecte-se à rede Wi-Fi ou aos dados móveis.';

test('a start without a stored sign-in lands on the token request', async ({ page, service }) => {
  void service;
  await page.goto('/');
  await expect(page.getByTestId('TokenView')).toBeVisible();
});

test('a start with a stored token lands on Home without asking the server', async ({ page, service }) => {
  await openSignedIn(page, { access_token: 'stored-before', fields: { id_user: '1', name: 'Ana' } });
  await expect(page.getByTestId('Home')).toBeVisible();
  // Read after Home is visible; the prefix covers every path under /v1/auth, while other requests
  // are allowed.
  const requests = await service.requests();
  expect(requests.filter((r) => r.url.startsWith('/v1/auth'))).toEqual([]);
});

test('going offline shows the banner over the screen and coming back hides it', async ({ page, context, service }) => {
  void service;
  await page.goto('/');
  await expect(page.getByTestId('TokenView')).toBeVisible();
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  // The second round proves that the banner can return after it has been hidden once.
  for (let i = 0; i < 2; i++) {
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
  }
});
