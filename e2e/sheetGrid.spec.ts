/*
 * Covers reading sheet grids: which grids each of two managers is offered, one grid viewed day by
 * day, and recovery from a failed load. The tests reach the Grid tab through openGridTab and find
 * cards and rows by their visible names. The day-by-day test depends on fixed sample content
 * placed in the month after the current one, so its day labels are worked out when it runs.
 */
import type { Page } from '@playwright/test';

import { expect, signInWithPassword, test } from './fixtures';

// The sample UTI grid (pending) covers next month; its days as the calendar names them.
function nextMonthDay(day: number) {
  const now = new Date();
  // Date carries a month past the year's end: in December getMonth() is 11, so month 12 becomes
  // January of the next year, and day 2 gets the short label 02/01.
  const d = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { label: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`, short: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}` };
}

async function openGridTab(page: Page, email: string) {
  await signInWithPassword(page, email, 'escala123');
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await page.getByRole('tab', { name: 'Grids' }).click();
  await expect(page.getByTestId('Grid')).toBeVisible();
}

/**
 * The exact name matters: "UTI Adulto" is also part of "Escala UTI Adulto", and a loose match
 * would find the other manager's grid.
 */
const card = (page: Page, tab: 'Pendings' | 'Approved', name: string) => page.getByTestId(tab).getByRole('button', { name, exact: true });
/**
 * Matches by contained text, so a collaborator drawn in several rows gives several matches and the
 * caller has to choose.
 */
const row = (page: Page, name: string) => page.getByTestId('SheetGridUserRow').filter({ hasText: name });

/**
 * The value in other is a grid of the opposite model, which must be missing from both of the
 * manager's lists.
 */
const MANAGERS = [
  { email: 'mariana@exemplo.com.br', model: 'sheet grids', pending: ['Escala UTI Adulto', 'Escala Pronto-Socorro'], approved: 'Escala Triagem', other: 'UTI Adulto' },
  { email: 'rafael@exemplo.com.br', model: 'grid tasks', pending: ['UTI Adulto', 'Centro Cirúrgico'], approved: 'Pronto Atendimento', other: 'Escala UTI Adulto' },
];

for (const manager of MANAGERS) {
  test(`the Grid tab of ${manager.email} lists ${manager.model} only`, async ({ page, service }) => {
    void service;
    await openGridTab(page, manager.email);
    for (const name of manager.pending) await expect(card(page, 'Pendings', name)).toBeVisible();
    await expect(page.getByTestId('Pendings').getByText('Grids expirados')).toBeVisible();
    // Checked after the manager's own cards are visible; on a list still loading, a count of zero
    // would prove nothing.
    await expect(card(page, 'Pendings', manager.other)).toHaveCount(0);
    await page.getByRole('tab', { name: 'Grids Aprovados' }).click();
    await expect(card(page, 'Approved', manager.approved).first()).toBeVisible();
    await expect(page.getByTestId('Approved').getByText('Grids aprovados recentemente')).toBeVisible();
    await expect(card(page, 'Approved', manager.other)).toHaveCount(0);
  });
}

test('a sheet grid day by day: a shift opened, its badges, markers and a collaborator\'s broken rules', async ({ page, service }) => {
  void service;
  await openGridTab(page, 'mariana@exemplo.com.br');
  await card(page, 'Pendings', 'Escala UTI Adulto').click();
  const day = page.getByTestId('SheetGrid');
  await expect(day.getByText('Enfermagem UTI — Equipe A')).toBeVisible();
  await expect(day.getByText('Regras do time').first()).toBeVisible();

  await day.getByRole('button', { name: 'Manhã (Diurno)' }).first().click();
  // The match is exact because a single letter would otherwise be found inside the name and other
  // texts of the row.
  await expect(row(page, 'Alice Andrade').getByText('T', { exact: true })).toBeVisible();
  await expect(row(page, 'Alice Andrade').getByText('Líder de plantão')).toBeVisible();

  // Her compensatory-time request covers the 2nd day: the badge takes its type.
  await day.getByRole('button', { name: nextMonthDay(2).label }).click();
  await expect(row(page, 'Alice Andrade').getByText('BH', { exact: true })).toBeVisible();

  // On the 4th she doubles into the afternoon, which breaks the rest rule.
  await day.getByRole('button', { name: nextMonthDay(4).label }).click();
  await expect(row(page, 'Alice Andrade').getByText('Dobra')).toBeVisible();
  await day.getByRole('button', { name: 'Erros de Alice Andrade' }).click();
  const modal = page.getByTestId('UserRuleErrorsModal');
  await expect(modal.getByText('Erros do colaborador')).toBeVisible();
  // The rule's text ends with the day without its year, hence the short form.
  await expect(modal.getByText(`Descanso inferior a 11 horas entre jornadas em ${nextMonthDay(4).short}`)).toBeVisible();
  await modal.getByRole('button', { name: 'Fechar' }).click();
  // The modal must be gone before the calendar is pressed again.
  await expect(modal).toHaveCount(0);

  // On the 10th Bernardo's morning was swapped for the afternoon.
  await day.getByRole('button', { name: nextMonthDay(10).label }).click();
  // A swap can put the collaborator in more than one row; the original shift is expected in the
  // first.
  await expect(row(page, 'Bernardo Figueiredo').first().getByText('Troca (Original)')).toBeVisible();
});

// Armed before the sign-in: the Dashboard loads the allocation types once, and a failed
// reload keeps types already loaded, so they fail both there and on the card's press.
for (const [what, path, times] of [
  ['the grid', '/v3/sheet-grids/101', 1],
  ['the allocation types', '/v1/allocation-types?search=&page=0&per_page=ALL', 2],
] as const) {
  test(`a failed load of ${what} ends on the error state, and trying again shows the grid`, async ({ page, service }) => {
    // Only as many requests fail as times says, 1 for the grid and 2 for the types, so the request
    // made by the retry button gets a real answer.
    await service.fail({ method: 'GET', path, times });
    await openGridTab(page, 'mariana@exemplo.com.br');
    await card(page, 'Pendings', 'Escala UTI Adulto').click();
    const screen = page.getByTestId('SheetGrid');
    await expect(screen.getByText('Não foi possível carregar o grid. Toque para tentar novamente.')).toBeVisible();
    await screen.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(screen.getByText('Enfermagem UTI — Equipe A')).toBeVisible();
    // The grid's title alone wouldn't show that the error message had been taken away.
    await expect(screen.getByText('Não foi possível carregar o grid. Toque para tentar novamente.')).toHaveCount(0);
  });
}
