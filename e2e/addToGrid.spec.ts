/*
 * Adds a collaborator and then a function to a grid through the day view, once for each of the two
 * grid models, and repeats the collaborator step with the service refusing it. Each test signs in
 * over the API, picks its grid and people from the answers, and only then works the screens. The
 * same API reader is used afterwards to see what the service holds, while its request log shows
 * what the app sent. Success is therefore checked in the notice, the request body and, for
 * collaborators, the stored data. A refusal must leave the form open and the data unchanged.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

// Adding to a grid from its day view's floating actions, on both models: a collaborator over
// three days, and a function. The grid, the shift and the people are picked from what the
// stand-in serves.
const RAFAEL = { username: 'rafael@exemplo.com.br', password: 'escala123', type: 'email', device_id: '' };
const MARIANA = { username: 'mariana@exemplo.com.br', password: 'escala123', type: 'email', device_id: '' };

type Api = (path: string) => Promise<any>;

/**
 * Logs in by request instead of through the form, then hands the same session to the page, so the
 * app and the returned reader act as one manager. The reader adds the /api prefix and the bearer
 * token and unwraps the data field, so callers pass paths such as /v1/functions and get the
 * content directly.
 */
async function start(page: Page, request: APIRequestContext, manager: typeof RAFAEL) {
  const session = await (await request.post('/api/v1/auth/login', { data: manager })).json();
  const api: Api = async (path) => (await (await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${session.access_token}` } })).json()).data;
  await openSignedIn(page, {
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    fields: { id_user: JSON.stringify(session.id_user), name: session.name },
  });
  await expect(page.getByTestId('Home')).toBeVisible();
  return api;
}

/**
 * Works at noon UTC and with the UTC setters, so the machine's time zone and daylight saving can't
 * shift the day. Month ends roll over: 2025-04-30 plus 2 gives 2025-05-02.
 */
const plusDays = (day: string, n: number) => {
  const d = new Date(`${day}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
};
/**
 * Turns a stored day into the form the messages use: 2025-04-03 becomes 03/04/2025.
 */
const shown = (day: string) => day.split('-').reverse().join('/');
/**
 * Counts calendar months and ignores the day: from 2024-12-31 to 2025-02-01 is 12 + 2 - 12 = 2.
 * The result is negative when the second date lies in an earlier month.
 */
const monthsBetween = (from: string, to: string) =>
  (Number(to.slice(0, 4)) - Number(from.slice(0, 4))) * 12 + Number(to.slice(5, 7)) - Number(from.slice(5, 7));

/** From Home to a pending grid's day view by its card. */
async function openGrid(page: Page, cardName: string, route: 'PendingGrid' | 'SheetGrid') {
  await page.getByRole('tab', { name: 'Grids' }).click();
  await page.getByRole('tab', { name: 'Grids Pendentes' }).click();
  await page.getByTestId('Pendings').getByRole('button', { name: cardName, exact: true }).click();
  await expect(page.getByTestId(route)).toBeVisible();
  // The screen can be present while the overlay still covers it, so the overlay has to go before a
  // caller presses anything.
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
}

/** The day view's floating button, then one of its actions. */
async function floatingAction(page: Page, route: 'PendingGrid' | 'SheetGrid', action: string) {
  const grid = page.getByTestId(route);
  await grid.getByRole('button', { name: 'Ações do grid' }).click();
  await grid.getByRole('button', { name: action, exact: true }).click();
}

/** Picks the last day in the "Data final" field, which opens on the period's last day. */
async function pickLastDay(form: ReturnType<Page['getByTestId']>, page: Page, opensOn: string, day: string) {
  await form.getByRole('button', { name: 'Data final' }).click();
  // One press of the left arrow for each month between the wanted day and the month the calendar
  // opens on. For 2025-04-03 in a calendar opened on 2025-05-10 that is one press; in the same
  // month it is none. The loop only goes back, so the day mustn't lie in a later month than
  // opensOn.
  for (let i = monthsBetween(day, opensOn); i > 0; i -= 1) await page.getByTestId('date-field-calendar.header.leftArrow').click();
  await page.getByTestId(`date-field-calendar.day_${day}`).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/**
 * Keeps the order of the log, so destructuring the first element gives the earliest matching
 * write. A refused request would be matched too, since the filter looks at method and URL alone.
 */
const writes = async (service: { requests(): Promise<{ method: string; url: string; body: any }[]> }, method: string, path: RegExp) =>
  (await service.requests()).filter((r) => r.method === method && path.test(r.url));

/** A pending sheet grid whose card name no other pending grid shares. */
async function pendingSheetGrid(api: Api) {
  const list = await api('/v3/sheet-grids?status=PENDING');
  // openGrid finds the card by its exact name, and a shared name would match several buttons,
  // which Playwright refuses to click. Hence the entry whose name occurs once in the list.
  const entry = list.find((e: any) => list.filter((x: any) => x.sheet.name === e.sheet.name).length === 1);
  if (!entry) throw new Error('Nenhum grid pendente de nome único');
  return entry;
}

/** A grid task that can be opened, with a shift and a relief worker not yet allocated. */
async function gridTask(api: Api) {
  // Asks for up to 1000 tasks in one page, so the search below needs no paging.
  const list = await api('/v1/morvanith-tasks?status_task=started,finished&search=&start_date=&end_date=&page=1&per_page=1000');
  for (const entry of list) {
    // The list entry alone doesn't tell whether the grid fits, so the details are read one task at
    // a time until the first that does. A task whose details lack shifts or a free relief worker
    // is passed over, and if none is left the test stops with an error here instead of failing
    // later on a missing button.
    const info = await api(`/v1/morvanith-tasks/${entry.id_grid_department}/info?filter_shifts=&filter_jobs=&filter_qualifications=`);
    const worker = info?.relief_workers?.find((w: any) => !w.is_allocated);
    if (info?.grid_department_shifts?.length && worker) return { card: info.department_name as string, info, worker };
  }
  throw new Error('Nenhum grid pendente com folguista livre');
}

test.describe('adding to a grid-task grid', () => {
  test('grid-task model: a relief worker over three days, then a function', async ({ page, request, service }) => {
    const api = await start(page, request, RAFAEL);
    const { card, info, worker } = await gridTask(api);
    // The test never chooses a shift in the form, so the messages and bodies below also require
    // the form to start on the grid's first shift.
    const shift = info.grid_department_shifts[0];
    // Both ends count, so two days after the start makes three: a grid from 2025-04-01 gets
    // 2025-04-03.
    const last = plusDays(info.start_date, 2);
    await openGrid(page, card, 'PendingGrid');
    await floatingAction(page, 'PendingGrid', 'Adicionar Colaborador');
    const form = page.getByTestId('AddCollaborator');
    await pickLastDay(form, page, info.end_date, last);
    await form.getByRole('button', { name: worker.name, exact: true }).click();
    // The question must name the shortened period, which shows that the picked last day replaced
    // the grid's own end date before anything is sent.
    await expect(page.getByText(`Deseja adicionar o folguista ${worker.name} no turno ${shift.shift_name} de ${shown(info.start_date)} até ${shown(last)}?`)).toBeVisible();
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText(`${worker.name} foi adicionado no turno ${shift.shift_name} com sucesso.`);
    await expect(page.getByTestId('PendingGrid')).toBeVisible();
    const [post] = await writes(service, 'POST', /temporary-employee-allocations/);
    expect(post.body).toEqual({ date: info.start_date, date_end: last, id_employee: worker.id, id_shift: shift.id_shift, relief_allocation: true });
    // Read anew from the service, since info was fetched before the add and still holds the old
    // flag.
    const again = await api(`/v1/morvanith-tasks/${info.id_grid_department}/info?filter_shifts=&filter_jobs=&filter_qualifications=`);
    expect(again.relief_workers.find((w: any) => w.id === worker.id).is_allocated).toBe(true);

    const [fn] = await api('/v1/functions');
    // Asks for the holders within the same shift the form starts on, so the first available user
    // should also be offered on the screen.
    const filtered = await api(`/v1/morvanith-tasks/${info.id_grid_department}/functions/${fn.id}?id_shift=${shift.id_shift}`);
    const holder = filtered.users_available[0];
    await floatingAction(page, 'PendingGrid', 'Adicionar Função');
    const functions = page.getByTestId('AddFunction');
    await functions.getByRole('button', { name: holder.name, exact: true }).click();
    await page.getByRole('button', { name: 'Salvar função' }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText(`Função ${fn.name} adicionada ao colaborador ${holder.name} com sucesso.`);
    await expect(page.getByTestId('PendingGrid')).toBeVisible();
    const [save] = await writes(service, 'POST', /\/functions$/);
    // Unlike the allocation above, the function covers the grid's whole period, from its start
    // date to its end date. The department id sent is the grid's id_grid_department.
    expect(save.body).toEqual({ id_user: holder.id, id_department: info.id_grid_department, id_function: fn.id, id_shift: shift.id_shift, start_date: info.start_date, end_date: info.end_date });
  });

  test('grid-task model: a refused add tells so, stays, and leaves the grid as it was', async ({ page, request, service }) => {
    const api = await start(page, request, RAFAEL);
    const { card, info, worker } = await gridTask(api);
    // Set before the form is used, so the first attempt to add already meets the failure.
    await service.fail({ method: 'POST', regex: 'temporary-employee-allocations', status: 500 });
    await openGrid(page, card, 'PendingGrid');
    await floatingAction(page, 'PendingGrid', 'Adicionar Colaborador');
    const form = page.getByTestId('AddCollaborator');
    await form.getByRole('button', { name: worker.name, exact: true }).click();
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await expect(page.getByTestId('ErrorNotice')).toHaveText(`Erro ao adicionar o ${worker.name} no turno ${info.grid_department_shifts[0].shift_name}.`);
    await expect(page.getByTestId('SuccessNotice')).toHaveCount(0);
    await expect(form).toBeVisible();
    // gridTask picked this worker for not being allocated, so the flag has to be false still: an
    // error notice alone wouldn't show that nothing was stored.
    const again = await api(`/v1/morvanith-tasks/${info.id_grid_department}/info?filter_shifts=&filter_jobs=&filter_qualifications=`);
    expect(again.relief_workers.find((w: any) => w.id === worker.id).is_allocated).toBe(false);
  });

});

test.describe('adding to a sheet grid', () => {
  test('sheet-grid model: a loaned collaborator over three days, then a function', async ({ page, request, service }) => {
    const api = await start(page, request, MARIANA);
    const entry = await pendingSheetGrid(api);
    const grid = await api(`/v3/sheet-grids/${entry.sheet_grid_id}`);
    const teamId = grid.teams[0].id_sheet_grid_team;
    const team = await api(`/v3/sheet-grids/${grid.id}/sheet-grid-teams/${teamId}`);
    const shift = team.shifts[0];
    // Asks for people on loan over the grid's full period, which contains the three days used
    // below.
    const [loan] = await api(`/v3/users/loan-employees/${grid.start_date}/${grid.end_date}`);
    const last = plusDays(grid.start_date, 2);
    await openGrid(page, entry.sheet.name, 'SheetGrid');
    await floatingAction(page, 'SheetGrid', 'Adicionar Colaborador');
    const form = page.getByTestId('AddCollaboratorV3');
    await pickLastDay(form, page, grid.end_date, last);
    // The search keeps its focus while the list filters under it.
    const search = form.getByLabel('Pesquisar');
    // The name is typed as two bursts of three letters into whatever has the focus. If filtering
    // after the first burst took the focus away, the second would land elsewhere: for a name
    // starting with Mariana the field would hold Mar and not Marian. Using fill() would hide this,
    // as it focuses the field itself.
    await search.click();
    await page.keyboard.type(loan.name.slice(0, 3));
    await page.keyboard.type(loan.name.slice(3, 6));
    await expect(search).toHaveValue(loan.name.slice(0, 6));
    await form.getByRole('button', { name: loan.name, exact: true }).click();
    await expect(page.getByText(`Deseja realmente realocar ${loan.name} no turno ${shift.name} de ${shown(grid.start_date)} até ${shown(last)}?`)).toBeVisible();
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText(`${loan.name} foi adicionado no turno ${shift.name} com sucesso.`);
    await expect(page.getByTestId('SheetGrid')).toBeVisible();
    const [post] = await writes(service, 'POST', /^\/v3\/allocations\/add-by-date$/);
    // Compares only the listed fields, so the app may send others. The removal flag goes with the
    // question's wording, which speaks of moving the person rather than adding them.
    expect(post.body).toMatchObject({ id_sheet_grid_team: teamId, id_shift: shift.id, id_user: loan.id, remove_another_allocations: true, start_date: grid.start_date, end_date: last });
    const after = await api(`/v3/sheet-grids/${grid.id}/sheet-grid-teams/${teamId}`);
    const added = after.shifts.find((s: any) => s.id === shift.id).users.find((u: any) => u.id === loan.id);
    // Object.keys gives date strings in the order they were inserted, so this demands exactly the
    // three days and in calendar order. A missing middle day or a fourth one fails.
    expect(Object.keys(added.dates)).toEqual([grid.start_date, plusDays(grid.start_date, 1), last]);

    const [fn] = await api('/v1/functions');
    const [holder] = await api(`/v3/sheet-grid-teams/${teamId}/functions/${fn.id}/users`);
    await floatingAction(page, 'SheetGrid', 'Adicionar Função');
    await page.getByTestId('AddFunctionV3').getByRole('button', { name: holder.name, exact: true }).click();
    await page.getByRole('button', { name: 'Salvar função' }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText(`Função ${fn.name} adicionada ao colaborador ${holder.name} com sucesso.`);
    const [save] = await writes(service, 'PATCH', /\/function\//);
    // Team, user and function travel in the URL; the body carries the shift and an empty list of
    // dates, as no single days were picked.
    expect(save).toMatchObject({ url: `/v3/sheet-grid-teams/${teamId}/user/${holder.id}/function/${fn.id}`, body: { dates: [], id_shift: shift.id } });
  });

  test('sheet-grid model: a refused loan tells so, stays, and leaves the grid as it was', async ({ page, request, service }) => {
    const api = await start(page, request, MARIANA);
    const entry = await pendingSheetGrid(api);
    const grid = await api(`/v3/sheet-grids/${entry.sheet_grid_id}`);
    const teamId = grid.teams[0].id_sheet_grid_team;
    const [loan] = await api(`/v3/users/loan-employees/${grid.start_date}/${grid.end_date}`);
    await service.fail({ method: 'POST', path: '/v3/allocations/add-by-date', status: 500 });
    await openGrid(page, entry.sheet.name, 'SheetGrid');
    await floatingAction(page, 'SheetGrid', 'Adicionar Colaborador');
    const form = page.getByTestId('AddCollaboratorV3');
    await form.getByRole('button', { name: loan.name, exact: true }).click();
    await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
    // Only the start of the message is checked, because this test doesn't read the team's shifts
    // beforehand and so has no shift name to expect.
    await expect(page.getByTestId('ErrorNotice')).toContainText(`Erro ao adicionar o ${loan.name} no turno`);
    await expect(page.getByTestId('SuccessNotice')).toHaveCount(0);
    await expect(form).toBeVisible();
    const team = await api(`/v3/sheet-grids/${grid.id}/sheet-grid-teams/${teamId}`);
    // Looks through every shift of the team, so the person turning up under another shift would
    // fail the test as well.
    expect(team.shifts.some((s: any) => s.users.some((u: any) => u.id === loan.id))).toBe(false);
  });
});
