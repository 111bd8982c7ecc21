/*
 * Drives the account side of the app in a browser: the card of colleagues allocated today, their
 * list, the profile with its photo, and sign-out. Both tests sign in with a password through the
 * screens and read the page through small locator helpers, which look the element up again at each
 * use. The first test follows one manager to sign-out and then signs in a second in the same page,
 * so anything left over from the first would show. The second makes one photo upload fail and
 * compares the avatar's address with the stored photo, then with the one sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PASSWORD = 'escala123';
const PHOTO_NOT_SAVED = 'Não foi possível alterar a foto. Tente novamente.';
const PHOTO_SAVED = 'Foto alterada com sucesso.';

// A 2 x 2 PNG, as a file the manager picks from the gallery.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Expects the sign-in screen to be showing already and doesn't navigate, so the first test can
 * call it again right after sign-out. Returning only once Home is visible keeps later steps from
 * running against the login form.
 */
async function signIn(page: Page, email: string) {
  await page.getByTestId('TokenView').getByText('Login com senha').click();
  const login = page.getByTestId('Login');
  await login.getByLabel('Celular ou E-mail').fill(email);
  await login.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await login.getByRole('button', { name: 'Acessar' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
}

const card = (page: Page) => page.getByTestId('AllocatedTodayCard');
const profile = (page: Page) => page.getByTestId('MyProfile');
/** The address of the picture the profile's avatar draws now. */
const shownPhoto = (page: Page) => profile(page).getByTestId('person-picture').locator('img').getAttribute('src');

/**
 * The card's first button opens the choice. That button carries a department's name itself, so the
 * option can share its name with the card; last() takes the later match in the page.
 */
async function chooseDepartment(page: Page, name: string) {
  await card(page).getByRole('button').first().click();
  await page.getByRole('button', { name, exact: true }).last().click();
}

async function openProfile(page: Page) {
  await page.getByTestId('Dashboard').getByRole('button', { name: 'Perfil' }).click();
  await expect(profile(page)).toBeVisible();
}

test('colleagues today, their list, the profile and sign-out, then another manager sees only their own', async ({ page, service }) => {
  void service;
  await page.goto('/');
  await signIn(page, 'mariana@exemplo.com.br');

  // The card opens on the first department by name and follows the choice.
  await expect(card(page).getByRole('button', { name: 'Centro Cirúrgico' })).toBeVisible();
  await expect(card(page).getByText('3', { exact: true })).toBeVisible();
  await chooseDepartment(page, 'UTI Adulto');
  await expect(card(page).getByText('6', { exact: true })).toBeVisible();
  await expect(card(page).getByText('Colaboradores alocados hoje')).toBeVisible();

  await card(page).getByRole('button', { name: 'Detalhes' }).click();
  const list = page.getByTestId('Colleagues');
  await expect(list.getByText('UTI Adulto')).toBeVisible();
  await expect(page.getByText('Colaboradores alocados', { exact: true })).toBeVisible();
  await expect(list.getByText('Banco de horas: 6.5 h')).toBeVisible();
  const names = await list.getByRole('button', { name: /^Estatísticas de / }).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  expect(names).toHaveLength(6);
  // sort() works in place, so a copy is sorted; sorting names itself would compare the array with
  // itself and pass for any order.
  expect([...names].sort((a, b) => a!.localeCompare(b!))).toEqual(names);
  await page.getByRole('button', { name: 'Voltar' }).last().click();

  await openProfile(page);
  for (const text of ['Mariana Albuquerque', 'Coordenação de escalas', 'COREN-SP 100001', '11987650001', 'mariana@exemplo.com.br', 'Versão: 1.0.0']) {
    await expect(profile(page).getByText(text, { exact: true })).toBeVisible();
  }
  // getAttribute reads the address once, so the check polls until the avatar has its picture.
  await expect.poll(() => shownPhoto(page)).toMatch(/^data:image\/png;base64,/);

  await profile(page).getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByTestId('TokenView')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBeNull();

  await signIn(page, 'rafael@exemplo.com.br');
  await expect(card(page).getByRole('button', { name: 'Centro Cirúrgico' })).toBeVisible();
  await card(page).getByRole('button').first().click();
  await expect(page.getByRole('button', { name: 'Pronto Atendimento', exact: true })).toBeVisible();
  // Counting zero means something only once the choice is open, which the wait for Pronto
  // Atendimento has just shown.
  for (const hers of ['Pronto-Socorro', 'Triagem']) await expect(page.getByText(hers)).toHaveCount(0);
  await page.getByRole('button', { name: 'Centro Cirúrgico', exact: true }).last().click();

  await openProfile(page);
  await expect(profile(page).getByText('Rafael Monteiro', { exact: true })).toBeVisible();
  await expect(profile(page).getByText('rafael@exemplo.com.br', { exact: true })).toBeVisible();
  for (const hers of ['Mariana Albuquerque', 'mariana@exemplo.com.br', 'COREN-SP 100001']) await expect(page.getByText(hers)).toHaveCount(0);
  await expect.poll(() => shownPhoto(page)).not.toMatch(/^data:/);
});

test('a failed photo upload puts back the stored photo; the next one is kept by the server', async ({ page, service }) => {
  await page.goto('/');
  await signIn(page, 'mariana@exemplo.com.br');
  await openProfile(page);
  await expect.poll(() => shownPhoto(page)).toMatch(/^data:image\/png;base64,/);
  const stored = await shownPhoto(page);

  // The web picker is the browser's file input; the test hands it a file.
  const pickFile = async () => {
    // The wait starts before the clicks and is awaited after them: started later it could miss the
    // event, awaited earlier it would block the clicks that cause it.
    const chooser = page.waitForEvent('filechooser');
    await profile(page).getByRole('button', { name: 'Alterar foto' }).click();
    await page.getByRole('button', { name: 'Escolher da Galeria' }).click();
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PICTURE });
  };

  // Limited to one failure, so the second pickFile reaches the working route without any reset.
  await service.fail({ method: 'POST', path: '/v1/me/upload-image', status: 500, times: 1 });
  await pickFile();
  await expect(page.getByText(PHOTO_NOT_SAVED)).toBeVisible();
  await expect.poll(() => shownPhoto(page)).toBe(stored);

  await pickFile();
  await expect(page.getByText(PHOTO_SAVED)).toBeVisible();
  // The refused upload is in the log too, hence two entries, with the successful one at index 1.
  const uploads = (await service.requests()).filter((r) => r.method === 'POST' && r.url === '/v1/me/upload-image');
  expect(uploads).toHaveLength(2);
  const sent = (uploads[1].body as { image: string }).image;
  // The picked file is a PNG, yet the body has to be an image/jpg data URL: the app sends a
  // converted picture, so the test compares the avatar with what was sent and not with PICTURE.
  expect(sent).toMatch(/^data:image\/jpg;base64,\/9j\//);
  await expect.poll(() => shownPhoto(page)).toBe(sent);

  // Back on the profile later, the photo is the one the server holds.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await openProfile(page);
  await expect.poll(() => shownPhoto(page)).toBe(sent);
});
