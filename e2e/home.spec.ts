/*
 * Signs in through the password form, visits the three tabs and returns to the first. The header
 * is checked by counting exact occurrences of a tab's label: one while the tab bar alone shows it,
 * two when the header repeats it as its title.
 */
import { expect, test } from './fixtures';

test('lands on Home with the toolbar and three tabs, and the header follows the tab', async ({ page, service }) => {
  // Asking for the fixture makes Playwright set it up although the test calls nothing on it; void
  // just marks it as used.
  void service;
  await page.goto('/');
  await page.getByTestId('TokenView').getByText('Login com senha').click();
  const login = page.getByTestId('Login');
  await login.getByLabel('Celular ou E-mail').fill('mariana@exemplo.com.br');
  await login.getByLabel('Senha', { exact: true }).fill('escala123');
  await login.getByRole('button', { name: 'Acessar' }).click();

  const dashboard = page.getByTestId('Dashboard');
  await expect(dashboard).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Perfil' })).toBeVisible();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Grids', 'Notificações']);

  // The header repeats the tab's label as its title; the Dashboard has none.
  await expect(page.getByText('Grids', { exact: true })).toHaveCount(1);
  await page.getByRole('tab', { name: 'Grids' }).click();
  await expect(page.getByTestId('Grid')).toBeVisible();
  await expect(page.getByText('Grids', { exact: true }).filter({ visible: true })).toHaveCount(2);

  await page.getByRole('tab', { name: 'Notificações' }).click();
  await expect(page.getByTestId('Notifications')).toBeVisible();
  await expect(page.getByText('Notificações', { exact: true }).filter({ visible: true })).toHaveCount(2);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(dashboard).toBeVisible();
  // Back on Home the count falls from 2 to 1, so the header's title has gone with its tab.
  await expect(page.getByText('Notificações', { exact: true }).filter({ visible: true })).toHaveCount(1);
});
