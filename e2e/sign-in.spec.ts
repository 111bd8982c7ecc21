/*
 * Walks the sign-in screens in a browser, by requested token and by password, including the
 * rejected and abandoned attempts. Outcomes are judged from the screen shown, the access_token in
 * localStorage and the requests that the service recorded. Page assertions retry, but storage and
 * request reads happen once, so a wait on the page comes before them.
 */
import { expect, on, signInWithPassword, test } from './fixtures';

const MANAGER = { email: 'mariana@exemplo.com.br', phone: '11987650001', password: 'escala123' };
const EMP = 'carla@exemplo.com.br';
const INVALID = 'E-mail ou senha inválido';

test('asks for an invite token and signs in with it', async ({ page, service, request }) => {
  // Playwright sets up a non-automatic fixture only when a test names it; void merely marks the
  // name as used.
  void service;
  await page.goto('/');
  await on(page, 'TokenView').getByLabel('Celular ou E-mail').fill(MANAGER.phone);
  await on(page, 'TokenView').getByRole('button', { name: 'Solicitar token' }).click();
  await expect(on(page, 'FirstAccess')).toBeVisible();

  // Read only after FirstAccess is visible, because this fetch is not retried. The last entry is
  // taken, so earlier invites in the list do no harm.
  const invites: { token: string }[] = await (await request.get('/__control/invites')).json();
  await on(page, 'FirstAccess').getByLabel('Token de acesso').fill(invites.at(-1)!.token);
  await on(page, 'FirstAccess').getByRole('button', { name: 'Acessar' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toMatch(/^at-/);
});

test('signs in with a password', async ({ page, service }) => {
  await signInWithPassword(page, MANAGER.email, MANAGER.password);
  await expect(page.getByTestId('Home')).toBeVisible();
  const logins = (await service.requests()).filter((r) => r.url === '/v1/auth/login');
  // Comparing the whole array also proves that a single login was sent.
  expect(logins.map((r) => r.body)).toEqual([{ username: MANAGER.email, password: MANAGER.password, type: 'email', device_id: '' }]);
});

// One row varies the password and the other the account, yet both must end in the same message and
// store no token.
for (const [name, login, password] of [
  ['a wrong password', MANAGER.email, 'errada'],
  ['an EMP account', EMP, MANAGER.password],
]) {
  test(`${name} shows "${INVALID}"`, async ({ page, service }) => {
    void service;
    await signInWithPassword(page, login, password);
    await expect(on(page, 'Login').getByText(INVALID)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();
  });
}

test('a short token sends nothing', async ({ page, service }) => {
  await page.goto('/');
  await on(page, 'TokenView').getByText('Já possuo token').click();
  await expect(on(page, 'FirstAccess')).toBeVisible();
  await on(page, 'FirstAccess').getByLabel('Token de acesso').fill('ABCDEFGH');
  await on(page, 'FirstAccess').getByRole('button', { name: 'Acessar' }).click();
  // A request that is never sent gives nothing to wait for, so this pause leaves time for a wrong
  // one to be recorded.
  await page.waitForTimeout(300);
  expect((await service.requests()).filter((r) => r.url === '/v1/auth/token/generate')).toEqual([]);
  await expect(page.getByText('Código inválido')).toHaveCount(0);
});

test('Voltar comes back with the typed text kept', async ({ page, service }) => {
  void service;
  await page.goto('/');
  await on(page, 'TokenView').getByLabel('Celular ou E-mail').fill(MANAGER.email);
  await on(page, 'TokenView').getByRole('button', { name: 'Solicitar token' }).click();
  await expect(on(page, 'FirstAccess')).toBeVisible();
  await on(page, 'FirstAccess').getByText('Voltar').click();
  await expect(on(page, 'FirstAccess')).toHaveCount(0);
  await expect(on(page, 'TokenView').getByLabel('Celular ou E-mail')).toHaveValue(MANAGER.email);
  await expect(on(page, 'TokenView').getByText('Usuário não encontrado')).toHaveCount(0);
});
