/*
 * Drives the day views of SheetGrid and PendingGrid in a browser, from sign-in to the screens that
 * open on top of them. The tests come in through a pending card, then reach notes and
 * qualifications through the floating menu, and the removal through a collaborator's statistics.
 * Results are checked twice: in what the page shows, and in the request log kept by the control
 * service, which is read once the page has shown the outcome. Faults are switched on just before
 * the press they are meant for. Expected dates are worked out from today's local date.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openPendingGrid, signInWithPassword, test } from './fixtures';

// The notes, the collaborator's card with its removal, and the qualification grant,
// reached from the day views of both models.

const PASSWORD = 'escala123';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from zero, hence the + 1. 5 March 2031 becomes "05/03/2031", which has to agree
 * with the calendar cell's accessible name and with the date in the removal question.
 */
const shown = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/** The stand-in's days are placed relative to the day it starts. */
const fromToday = (days: number) => {
  // Adding to the day of the month lets Date roll over by itself: the 29th of a 30-day month plus
  // 4 is day 33, which becomes the 3rd of the next month. Hours are dropped, so the result is
  // local midnight.
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
};
const nextMonth = (day: number) => {
  const d = new Date();
  // In December the month index becomes 12, which Date turns into January of the following year.
  return new Date(d.getFullYear(), d.getMonth() + 1, day);
};

/**
 * signInWithPassword returns right after pressing the button, so the wait for Home is what tells
 * the callers that the tabs are there to press.
 */
async function signIn(page: Page, email: string) {
  await signInWithPassword(page, email, PASSWORD);
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** Opens the floating menu of the day view (its face the attendance flag) and picks an action. */
async function floatingAction(page: Page, route: 'SheetGrid' | 'PendingGrid', text: string) {
  // The search starts from the route's own container because covered screens stay in the page and
  // could hold a menu of their own. The menu has to be opened first; the action is then looked up
  // by its full name.
  const actions = page.getByTestId(route).getByTestId('GridFloatingActions');
  await actions.getByRole('button', { name: 'Ações do grid' }).click();
  await actions.getByRole('button', { name: text, exact: true }).click();
}

/**
 * Several screens can be in the page at once, each with its own "Voltar". The last visible one is
 * taken as the screen on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();

test.describe('sheet grid extras', () => {
  // Asking for `service` is what runs its fixture, which resets the sample data before the body
  // starts. A test that changes data and leaves it out would depend on what ran earlier.
  test('sheet grid: notes, a collaborator removed from the day, a qualification granted', async ({ page, service }) => {
    void service;
    await signIn(page, 'mariana@exemplo.com.br');
    await openPendingGrid(page, 'Escala UTI Adulto', 'SheetGrid');
    // A locator is resolved again at each use, so this constant still works after the grid has
    // been redrawn by a reload.
    const grid = page.getByTestId('SheetGrid');

    await floatingAction(page, 'SheetGrid', 'Anotações');
    await expect(page.getByTestId('ShowAnnotationsV3').getByText('Cobrir a passagem de plantão da ala B.').first()).toBeVisible();
    await expect(page.getByText('Visibilidade: Visível ao colaborador').first()).toBeVisible();
    await back(page);

    const day = nextMonth(2);
    // The cell is pressed without paging the calendar, so the sheet has to show next month's
    // second day as it opens.
    await grid.getByRole('button', { name: shown(day) }).click();
    await grid.getByRole('button', { name: 'Manhã (Diurno)' }).first().click();
    await grid.getByLabel('Estatísticas de Alice Andrade').click();
    const card = page.getByTestId('UserInfo');
    await expect(card.getByText('Banco de horas')).toBeVisible();
    await card.getByRole('button', { name: 'Remover usuário deste dia' }).click();
    await expect(page.getByText(`Deseja realmente remover Alice Andrade do turno Manhã no dia ${shown(day)}?`)).toBeVisible();
    // `exact` matters here: names match by substring otherwise, and "Remover" would also match the
    // card's "Remover usuário deste dia".
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(page.getByText('Alice Andrade foi removido do turno Manhã com sucesso.')).toBeVisible();
    // A count of zero means the card has left the page. Checking visibility would prove less,
    // since a covered screen still counts as visible.
    await expect(card).toHaveCount(0);
    // The reload draws the day again with its blocks closed.
    const morning = grid.getByRole('button', { name: 'Manhã (Diurno)' }).first();
    // Waiting for the closed state comes before the press. A press on the block while it is still
    // open from before the reload would close it, and the rows checked below would not be there.
    await expect(morning).toHaveAttribute('aria-expanded', 'false');
    await morning.click();
    // Bernardo's row is awaited first, which proves the block is open and filled. Without it, the
    // zero count for Alice would also pass on a block that has not drawn its rows yet.
    await expect(grid.getByLabel('Estatísticas de Bernardo Figueiredo').first()).toBeVisible();
    await expect(grid.getByLabel('Estatísticas de Alice Andrade')).toHaveCount(0);

    await floatingAction(page, 'SheetGrid', 'Adicionar Qualificação');
    const form = page.getByTestId('AddQualificationV3');
    await form.getByRole('button', { name: 'Colaboradores' }).click();
    await page.getByRole('checkbox', { name: 'Bernardo Figueiredo' }).first().click();
    await page.getByRole('button', { name: 'Selecionar', exact: true }).click();
    await form.getByLabel('Código').fill('007');
    await form.getByRole('button', { name: 'Salvar qualificação' }).click();
    await expect(page.getByText('Qualificação Suporte avançado de vida adicionada com sucesso.')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(grid).toBeVisible();
    const grants = (await service.requests()).filter((r) => r.url === '/v1/add-qualifications-users');
    // Comparing the whole list also proves that a single grant was sent. The code stays text, so
    // "007" keeps its zeros, and proficiency is 0 because no star was pressed.
    expect(grants.map((r) => r.body)).toEqual([{ id_shift: 501, qualification: { id: 1, proficiency: 0, since_date: '', qualification_number: '007' }, users: [1002] }]);
  });

  test('sheet grid: a removal the server refuses shows the error and leaves the grid as it was', async ({ page, service }) => {
    await signIn(page, 'mariana@exemplo.com.br');
    await openPendingGrid(page, 'Escala UTI Adulto', 'SheetGrid');
    const grid = page.getByTestId('SheetGrid');
    await grid.getByRole('button', { name: shown(nextMonth(2)) }).click();
    await grid.getByRole('button', { name: 'Manhã (Diurno)' }).first().click();
    await grid.getByLabel('Estatísticas de Alice Andrade').click();
    // The fault is limited to DELETE requests whose address matches, so the reads that draw the
    // grid are not touched. It has to be in place before the removal is confirmed.
    await service.fail({ method: 'DELETE', regex: '/delete-by-date', status: 500 });
    await page.getByTestId('UserInfo').getByRole('button', { name: 'Remover usuário deste dia' }).click();
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(page.getByText('Não foi possível remover o colaborador. Tente novamente.')).toBeVisible();
    await expect(page.getByTestId('UserInfo')).toBeVisible();
    // The button being enabled again shows that the failed request is no longer holding the
    // dialog.
    await expect(page.getByRole('button', { name: 'Remover', exact: true })).toBeEnabled();
    // The question stays open so the manager can try again; closing it leaves the card.
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(page.getByText('Remover usuário do grid')).toHaveCount(0);
    await back(page);
    // Nothing was reloaded: the block is still open with her row in it.
    await expect(grid.getByRole('button', { name: 'Manhã (Diurno)' }).first()).toHaveAttribute('aria-expanded', 'true');
    await expect(grid.getByLabel('Estatísticas de Alice Andrade')).toBeVisible();
    // The one read is the one made on opening the sheet. A reload after the refused removal would
    // make it two.
    expect((await service.requests()).filter((r) => r.method === 'GET' && r.url === '/v3/sheet-grids/101')).toHaveLength(1);
  });
});

// The pending card opens the day view with its task asked for.
test('grid task: the pending card opens its day view and loads the task', async ({ page, service }) => {
  await signIn(page, 'rafael@exemplo.com.br');
  await openPendingGrid(page, 'UTI Adulto', 'PendingGrid');
  // The request is polled for because nothing on the page marks its sending, and openPendingGrid
  // may return before it is logged. startsWith leaves room for a query string.
  await expect.poll(async () => (await service.requests()).some((r) => r.method === 'GET' && r.url.startsWith('/v1/morvanith-tasks/2001/info'))).toBe(true);
});

/** A day of the calendar, moving on a month when the day falls past the one shown. */
async function pickDay(grid: Locator, day: Date) {
  const cell = grid.getByRole('button', { name: shown(day), exact: true });
  // isVisible answers at once without waiting, so the calendar must already be drawn. It pages
  // forward once at most: four days after the 29th of a 30-day month is the 3rd, found on the next
  // page.
  if (!(await cell.isVisible())) await grid.getByRole('button', { name: 'Próximo mês' }).click();
  await cell.click();
}

test.describe('grid task extras', () => {
  test('grid task: notes, a collaborator removed from the day, a qualification granted', async ({ page, service }) => {
    await signIn(page, 'rafael@exemplo.com.br');
    await openPendingGrid(page, 'UTI Adulto', 'PendingGrid');
    const grid = page.getByTestId('PendingGrid');

    await floatingAction(page, 'PendingGrid', 'Anotações');
    await expect(page.getByTestId('ShowAnnotations').getByText('Chegar 30 minutos antes para a passagem de plantão.').first()).toBeVisible();
    await back(page);

    // The task's second day; Bruno works its morning.
    const day = fromToday(4);
    await pickDay(grid, day);
    // The selection is confirmed before a card is opened, so that the rows pressed next belong to
    // the chosen day.
    await expect(grid.getByRole('button', { name: shown(day), exact: true })).toHaveAttribute('aria-selected', 'true');
    await grid.getByRole('button', { name: 'Turno Manhã', exact: true }).click();
    await grid.getByLabel('Estatísticas de Bruno Carvalho').first().click();
    const card = page.getByTestId('UserInfo');
    await expect(card.getByText('Banco de horas')).toBeVisible();
    await expect(card.getByRole('button', { name: 'E-mail' })).toBeDisabled();
    await card.getByRole('button', { name: 'Remover usuário deste dia' }).click();
    await expect(page.getByText(`Deseja realmente remover Bruno Carvalho do setor Manhã no dia ${shown(day)}?`)).toBeVisible();
    await page.getByRole('button', { name: 'Remover', exact: true }).click();
    await expect(page.getByText('Bruno Carvalho foi removido do turno Manhã com sucesso.')).toBeVisible();
    await expect(card).toHaveCount(0);
    // The reload draws the day again with its cards closed, without him.
    const morning = grid.getByRole('button', { name: 'Turno Manhã', exact: true });
    await expect(morning).toHaveAttribute('aria-expanded', 'false');
    await morning.click();
    // In this view the rows sit inside the shift's own button, so the search can be limited to
    // that card. Ana's row is awaited first, for the zero count below to mean something.
    await expect(morning.getByLabel('Estatísticas de Ana Beatriz Souza')).toBeVisible();
    await expect(morning.getByLabel('Estatísticas de Bruno Carvalho')).toHaveCount(0);
    const removal = (await service.requests()).find((r) => r.url === '/v1/batch/delete-user-grid-department');
    expect(removal?.body).toMatchObject({ id_user: 202, id_grid_department: 2001, id_shifts: [2] });
    // toMatchObject ignores extra fields, so the absence of this one needs a check of its own.
    expect(removal?.body).not.toHaveProperty('id_department');

    await floatingAction(page, 'PendingGrid', 'Adicionar Qualificação');
    const form = page.getByTestId('AddQualification');
    // The qualification is already filled in when the form opens, which is why the test goes
    // straight to the collaborators.
    await expect(form.getByRole('button', { name: 'Qualificação', exact: true })).toHaveText('Suporte avançado de vida');
    await form.getByRole('button', { name: 'Colaboradores' }).click();
    await page.getByRole('checkbox', { name: 'Camila Ferreira' }).click();
    await page.getByRole('button', { name: 'Selecionar', exact: true }).click();
    await form.getByRole('button', { name: '3 estrelas' }).click();
    await form.getByRole('button', { name: 'Salvar qualificação' }).click();
    await expect(page.getByText('Qualificação Suporte avançado de vida adicionada com sucesso.')).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(grid).toBeVisible();
    const grants = (await service.requests()).filter((r) => r.url === '/v1/add-qualifications-users');
    // The outer list is compared in full, so a second grant would fail the test, while
    // objectContaining leaves the other fields free. The three stars pressed above arrive as
    // proficiency 3.
    expect(grants.map((r) => r.body)).toEqual([expect.objectContaining({ id_shift: 2, qualification: expect.objectContaining({ id: 1, proficiency: 3 }), users: [203] })]);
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
    // The refused request is logged too, so a length of one means that the app tried once and did
    // not repeat the grant by itself.
    expect((await service.requests()).filter((r) => r.url === '/v1/add-qualifications-users')).toHaveLength(1);
  });
});
