/*
 * Walks through the symptom list and a grid's day view while two listeners record the page's
 * traffic: URLs that are not local, and successful answers under the photo path. Photos must turn
 * up on both screens, and the list of outside URLs must still be empty at the end.
 */
import type { Page, Request } from '@playwright/test';

import { expect, signInWithPassword, test } from './fixtures';

// The demo's people show their faces from the stand-in itself: no request of a
// screen with people leaves the machine.

const local = (request: Request) => ['127.0.0.1', 'localhost'].includes(new URL(request.url()).hostname) || request.url().startsWith('data:');

async function signIn(page: Page, email: string) {
  await signInWithPassword(page, email, 'escala123');
  await expect(page.getByTestId('Home')).toBeVisible();
}

test('the symptom list and the day view show the sample faces, all fetched from the stand-in', async ({ page, service, baseURL }) => {
  const outside: string[] = [];
  const photos: string[] = [];
  // The listeners are attached before the sign-in, so its requests count as well.
  page.on('request', (request) => {
    if (!local(request)) outside.push(request.url());
  });
  page.on('response', (response) => {
    if (response.ok() && response.url().startsWith(`${baseURL}/fotos/`)) photos.push(response.url());
  });

  await signIn(page, 'mariana@exemplo.com.br');
  await page.getByRole('button', { name: 'Colaboradores com sintomas' }).click();
  await expect(page.getByTestId('CovidUsers').getByText('Elisa Junqueira')).toBeVisible();
  await expect.poll(() => photos.some((url) => url.includes('/fotos/colaboradores/'))).toBe(true);
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();

  await page.getByRole('tab', { name: 'Grids' }).click();
  await page.getByRole('tab', { name: 'Grids Pendentes' }).click();
  await page.getByRole('button', { name: 'Escala UTI Adulto' }).first().click();
  const grid = page.getByTestId('SheetGrid');
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  // Photos from the first screen are already in the list, so the day view is judged by growth
  // beyond this count and not by a non-empty list.
  const before = photos.length;
  await grid.getByText('Manhã (Diurno)').first().click();
  await expect(grid.getByText('Alice Andrade')).toBeVisible();
  await expect.poll(() => photos.length > before).toBe(true);
  // Late requests get their chance to be recorded before the outside list is read.
  await service.settled();

  expect(outside).toEqual([]);
});
