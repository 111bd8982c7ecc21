import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The notes, the collaborator's card with its removal, and the qualification grant,
// reached from the day views of both models.
//
// Skipped until the day views (SheetGrid, PendingGrid) and their floating actions are
// merged: they are placeholders in this tree. The lead enables the file after the merge
// and adjusts the two guesses marked below to the labels those screens give.

const PASSWORD = 'escala123';
const pad = (n: number) => String(n).padStart(2, '0');
const shown = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/** The stand-in's days are placed relative to the day it starts. */
const fromToday = (days: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
};
const nextMonth = (day: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth() + 1, day);
};

async function signIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByTestId('TokenView').getByText('Login com senha').click();
  const login = page.getByTestId('Login');
  await login.getByLabel('Celular ou E-mail').fill(email);
  await login.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await login.getByRole('button', { name: 'Acessar' }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
}

async function openPendingGrid(page: Page, card: string, route: 'SheetGrid' | 'PendingGrid') {
  await page.getByRole('tab', { name: 'Grids' }).click();
  await page.getByRole('tab', { name: 'Grids Pendentes' }).click();
  await page.getByRole('button', { name: card }).first().click();
  await expect(page.getByTestId(route)).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
}

// Guess: the floating button shows the attendance percentage ("NN%"); its menu lists the action texts.
async function floatingAction(page: Page, route: 'SheetGrid' | 'PendingGrid', text: string) {
  await page.getByTestId(route).getByText(/^\d+%$/).click();
  await page.getByText(text, { exact: true }).click();
}

const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).last().click();

test.describe.skip('grid extras (enable once the day views are merged)', () => {
  test('sheet grid: notes, a collaborator removed from the day, a qualification granted', async ({ page, service }) => {
    void service;
    await signIn(page, 'mariana@exemplo.com.br');
    await openPendingGrid(page, 'Escala UTI Adulto', 'SheetGrid');
    const grid = page.getByTestId('SheetGrid');

    await floatingAction(page, 'SheetGrid', 'Anotações');
    await expect(page.getByTestId('ShowAnnotationsV3').getByText('Cobrir a passagem de plantão da ala B.').first()).toBeVisible();
    await expect(page.getByText('Visibilidade: Visível ao colaborador').first()).toBeVisible();
    await back(page);

    const day = nextMonth(2);
    await grid.getByRole('button', { name: shown(day) }).click();
    await grid.getByRole('button', { name: 'Manhã (Diurno)' }).first().click();
    await grid.getByLabel('Estatísticas de Alice Andrade').click();
    const card = page.getByTestId('UserInfo');
    await expect(card.getByText('Banco de horas')).toBeVisible();
    await card.getByRole('button', { name: 'Remover usuário deste dia' }).click();
    await expect(page.getByText(`Deseja realmente remover Alice Andrade do turno Manhã no dia ${shown(day)}?`)).toBeVisible();
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(page.getByText('Alice Andrade foi removido do turno Manhã com sucesso.')).toBeVisible();
    await expect(grid).toBeVisible();
    await grid.getByRole('button', { name: 'Manhã (Diurno)' }).first().click();
    await expect(grid.getByLabel('Estatísticas de Alice Andrade')).toHaveCount(0);

    await floatingAction(page, 'SheetGrid', 'Adicionar Qualificação');
    const form = page.getByTestId('AddQualificationV3');
    await form.getByRole('button', { name: 'Colaboradores' }).click();
    await page.getByRole('checkbox', { name: 'Bernardo Figueiredo' }).first().click();
    await page.getByRole('button', { name: 'Selecionar', exact: true }).click();
    await form.getByLabel('Código').fill('007');
    await form.getByRole('button', { name: 'Salvar qualificação' }).click();
    await expect(page.getByText('Qualificação Suporte avançado de vida adicionada com sucesso.')).toBeVisible();
    await expect(grid).toBeVisible();
    const grants = (await service.requests()).filter((r) => r.url === '/v1/add-qualifications-users');
    expect(grants.map((r) => r.body)).toEqual([{ id_shift: 501, qualification: { id: 1, proficiency: 0, since_date: '', qualification_number: '007' }, users: [1002] }]);
  });

  test('sheet grid: a removal the server refuses shows the error and leaves the grid as it was', async ({ page, service }) => {
    await signIn(page, 'mariana@exemplo.com.br');
    await openPendingGrid(page, 'Escala UTI Adulto', 'SheetGrid');
    const grid = page.getByTestId('SheetGrid');
    await grid.getByRole('button', { name: shown(nextMonth(2)) }).click();
    await grid.getByRole('button', { name: 'Manhã (Diurno)' }).first().click();
    await grid.getByLabel('Estatísticas de Alice Andrade').click();
    await service.fail({ method: 'DELETE', regex: '/delete-by-date', status: 500 });
    await page.getByTestId('UserInfo').getByRole('button', { name: 'Remover usuário deste dia' }).click();
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(page.getByText('Não foi possível remover o colaborador. Tente novamente.')).toBeVisible();
    await expect(page.getByTestId('UserInfo')).toBeVisible();
    await page.getByRole('button', { name: 'Fechar' }).click();
    await back(page);
    await grid.getByRole('button', { name: 'Manhã (Diurno)' }).first().click();
    await expect(grid.getByLabel('Estatísticas de Alice Andrade')).toBeVisible();
    expect((await service.requests()).filter((r) => r.method === 'GET' && r.url === '/v3/sheet-grids/101')).toHaveLength(1);
  });

  test('grid task: notes, a collaborator removed from the day, a qualification granted', async ({ page, service }) => {
    await signIn(page, 'rafael@exemplo.com.br');
    await openPendingGrid(page, 'UTI Adulto', 'PendingGrid');
    const grid = page.getByTestId('PendingGrid');

    await floatingAction(page, 'PendingGrid', 'Anotações');
    await expect(page.getByTestId('ShowAnnotations').getByText('Chegar 30 minutos antes para a passagem de plantão.').first()).toBeVisible();
    await back(page);

    // Guess: the grid-task day view labels its day cells and avatars as the sheet-grid one does.
    const day = fromToday(4);
    await grid.getByRole('button', { name: shown(day) }).click();
    await grid.getByLabel('Estatísticas de Bruno Carvalho').first().click();
    const card = page.getByTestId('UserInfo');
    await expect(card.getByText('Banco de horas')).toBeVisible();
    await expect(card.getByRole('button', { name: 'E-mail' })).toBeDisabled();
    await card.getByRole('button', { name: 'Remover usuário deste dia' }).click();
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(page.getByText(/^Bruno Carvalho foi removido do turno .+ com sucesso\.$/)).toBeVisible();
    await expect(grid).toBeVisible();
    const removal = (await service.requests()).find((r) => r.url === '/v1/batch/delete-user-grid-department');
    expect(removal?.body).toMatchObject({ id_user: 202, id_grid_department: 2001 });
    expect(removal?.body).not.toHaveProperty('id_department');

    await floatingAction(page, 'PendingGrid', 'Adicionar Qualificação');
    const form = page.getByTestId('AddQualification');
    await expect(form.getByText('Suporte avançado de vida')).toBeVisible();
    await form.getByRole('button', { name: 'Colaboradores' }).click();
    await page.getByRole('checkbox', { name: 'Camila Ferreira' }).click();
    await page.getByRole('button', { name: 'Selecionar', exact: true }).click();
    await form.getByRole('button', { name: '3 estrelas' }).click();
    await form.getByRole('button', { name: 'Salvar qualificação' }).click();
    await expect(page.getByText('Qualificação Suporte avançado de vida adicionada com sucesso.')).toBeVisible();
    await expect(grid).toBeVisible();
  });

  test('grid task: a grant the server refuses shows the error and stays on the form', async ({ page, service }) => {
    await signIn(page, 'rafael@exemplo.com.br');
    await openPendingGrid(page, 'UTI Adulto', 'PendingGrid');
    await floatingAction(page, 'PendingGrid', 'Adicionar Qualificação');
    const form = page.getByTestId('AddQualification');
    await form.getByRole('button', { name: 'Colaboradores' }).click();
    await page.getByRole('checkbox', { name: 'Camila Ferreira' }).click();
    await page.getByRole('button', { name: 'Selecionar', exact: true }).click();
    await service.fail({ method: 'PUT', path: '/v1/add-qualifications-users', status: 500 });
    await form.getByRole('button', { name: 'Salvar qualificação' }).click();
    await expect(page.getByText('Não foi possível salvar a qualificação. Tente novamente.')).toBeVisible();
    await expect(form).toBeVisible();
    await expect(form.getByRole('button', { name: 'Salvar qualificação' })).toBeEnabled();
  });
});
