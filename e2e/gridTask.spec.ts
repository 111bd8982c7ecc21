/*
 * Exercises the approved-period screens from the grid down to a collaborator's day, and the filter
 * of a pending task. Most tests sign in through the API, open a period, make an edit, wait for the
 * grid to be redrawn, and then compare both the cards and the ordered list of allocation writes in
 * the service's log. Expected dates and departments are computed once, when the module loads, from
 * the same sample-data builders. The last group delays the answer to an edit and moves through the
 * app meanwhile, so the order of setting the delay, sending and resetting it is essential.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { approvedPeriodListItems, createGridTasksData } from '../fake-service/fixtures/gridTasks';
import { expect, openSignedIn, type ServiceControl, settledInFront, test } from './fixtures';

// The grid-task manager reviews and edits UTI Adulto's current approved period (and,
// beside it, Pronto Atendimento's) and filters a pending task. The days come from the
// stand-in's own sample data, built around today as the running stand-in builds it.
const MANAGER = { username: 'rafael@exemplo.com.br', password: 'escala123', type: 'email', device_id: '' };
const PARTLY_SAVED = 'A alteração não foi concluída. Abra o dia novamente para concluí-la.';
const ANA = 'Ana Beatriz Souza';
// Works the morning of Pronto Atendimento's approved period.
const JOAO = 'João Pedro Almeida';
/**
 * Shown on an open day whose allocation is no longer in the shift after the period has reloaded.
 */
const DAY_GONE = 'Esta alocação não está mais neste turno. Volte ao grid para conferir o dia.';

type Period = ReturnType<typeof approvedPeriodListItems>[number];
/**
 * The periods are taken by position, so the order of the sample list matters: the first is the one
 * most tests edit, the second the one opened beside it.
 */
const [period, otherPeriod] = approvedPeriodListItems(createGridTasksData(new Date()));
const dayOf = (offset: number, of: Period = period) => {
  // The text is split by hand because `new Date('2030-01-30')` is read as UTC midnight, which is
  // still the 29th in time zones west of it.
  const [y, m, d] = of.start_date.split('-').map(Number);
  // Offsets past the end of the month roll over: a start of 2030-01-30 with offset 4 gives January
  // 34th, that is "03/02/2030".
  const day = new Date(y, m - 1, d + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
};
const FIRST_DAY = dayOf(0);
// Ana covers the night as a double on the period's fifth day.
const DOUBLE_DAY = dayOf(4);

async function start(page: Page, request: APIRequestContext) {
  // Signing in through the API skips the form. The tokens are put in the browser's storage before
  // the app loads, so it starts with a session. Storage holds text, which is why the user's id is
  // serialised.
  const session = await (await request.post('/api/v1/auth/login', { data: MANAGER })).json();
  await openSignedIn(page, {
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    fields: { id_user: JSON.stringify(session.id_user), name: session.name },
  });
  await expect(page.getByTestId('Home')).toBeVisible();
  // "Grids" matches by substring, so "Grids Aprovados" and "Grids Pendentes" could match as well;
  // `first` settles on one.
  await page.getByRole('tab', { name: 'Grids' }).first().click();
}

/**
 * Screens under the top one remain in the page and count as visible, so the last match is taken as
 * the one in front. The locator is resolved at each use and follows later changes of the stack.
 */
const screenOf = (page: Page, route: string) => page.getByTestId(route).filter({ visible: true }).last();

/** From the Grid tab, an approved period by its department and first day. */
async function openPeriod(page: Page, of: Period = period) {
  await page.getByRole('tab', { name: 'Grids Aprovados' }).click();
  // A department can have more than one period in the list, so the first day's date is used to
  // tell their buttons apart.
  await page.getByRole('button', { name: of.department_name, exact: true }).filter({ hasText: dayOf(0, of) }).first().click();
  const grid = screenOf(page, 'GridAllocations');
  // The "Turnos" heading is the sign that the period has loaded: it is absent when the load ends
  // in an error.
  await expect(grid.getByText('Turnos', { exact: true })).toBeVisible();
  return grid;
}

async function openApproved(page: Page, request: APIRequestContext) {
  await start(page, request);
  return openPeriod(page);
}

async function pickDay(grid: Locator, label: string) {
  const cell = grid.getByRole('button', { name: label, exact: true });
  // Pages forward two months at most and never back. isVisible does not wait, so the calendar has
  // to be drawn before this is called. If the day is still not found, the click below waits and
  // then fails.
  for (let i = 0; i < 2 && !(await cell.isVisible()); i += 1) await grid.getByRole('button', { name: 'Próximo mês' }).click();
  await cell.click();
}

/** The shift's card, opened; a reload draws every card closed again. */
async function openCard(grid: Locator, shift: string) {
  await expect(grid.getByText('Turnos', { exact: true })).toBeVisible();
  const card = grid.getByRole('button', { name: `Turno ${shift}`, exact: true });
  // The press toggles the card, so it is made only on a closed one; pressing an open card would
  // hide its rows. This lets callers ask for a card without knowing its state.
  if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
  return card;
}

/** The collaborator's day on the shift, as ActualAllocation opens it (it may be waiting). */
async function openDay(page: Page, grid: Locator, shift: string, name: string) {
  // The name is searched inside the shift's card because one person can be on two shifts of the
  // same day, as Ana is on the day of her double.
  const card = await openCard(grid, shift);
  await card.getByRole('button', { name, exact: true }).click();
  return screenOf(page, 'ActualAllocation');
}

async function openAna(page: Page, grid: Locator, shift = 'Manhã') {
  const allocation = await openDay(page, grid, shift, ANA);
  // "Ações" is not drawn while the day waits for an earlier edit's answer, so this wait guarantees
  // that the day can be edited. Use openDay where the waiting state itself is under test.
  await expect(allocation.getByText('Ações', { exact: true })).toBeVisible();
  return allocation;
}

/** Back on the grid after a write: its reload draws the cards anew, closed. */
async function reloadedGrid(page: Page) {
  // The edit screens are gone (a screen under another one still counts as visible).
  for (const route of ['ActualAllocation', 'SelectShift', 'OverrideAllocation']) await expect(page.getByTestId(route)).toHaveCount(0);
  const grid = screenOf(page, 'GridAllocations');
  // Callers had the morning card open before their edit, so its closing marks the redraw. Without
  // this wait, openCard could find the old card still open, skip the press, and be left with a
  // closed card once the reload lands.
  await expect(grid.getByRole('button', { name: 'Turno Manhã', exact: true })).not.toHaveAttribute('aria-expanded', 'true');
  return grid;
}

/**
 * The slash at the end of the prefix keeps out /v1/allocations-by-shift and /v1/allocations-info.
 * The result keeps the log's order and includes requests that were answered with a failure.
 */
const writes = async (service: { requests(): Promise<{ method: string; url: string; body: unknown }[]> }) =>
  (await service.requests()).filter((r) => r.method !== 'GET' && r.url.startsWith('/v1/allocations/'));

test('an approved period shows its shifts and, day by day, who works them', async ({ page, request, service }) => {
  // The service is not called in this test; it is requested for the data reset its fixture makes.
  void service;
  const grid = await openApproved(page, request);
  // Given a list, toHaveText checks the number and the order of the cards as well as their text.
  await expect(grid.getByRole('button', { name: /^Turno / })).toHaveText([/Manhã/, /Tarde/, /Noite/, /Intermediário/]);
  const morning = await openCard(grid, 'Manhã');
  await expect(morning.getByText('Plantão atual')).toBeVisible();
  await expect(morning.getByRole('button', { name: ANA, exact: true })).toBeVisible();
  await expect(morning.getByTestId('badge-double')).toHaveCount(0);
  await pickDay(grid, DOUBLE_DAY);
  // Only the day number is compared: "07/03/2031" gives "07".
  await expect(grid.getByTestId('DateContainer')).toContainText(DOUBLE_DAY.slice(0, 2));
  // The same locator is read again on the new day, without opening the card a second time. The
  // zero count above shows that the badge belongs to this day and not to the shift.
  await expect(morning.getByTestId('badge-double')).toHaveCount(1);
});

test('a type change shows after the reload', async ({ page, request, service }) => {
  const grid = await openApproved(page, request);
  const allocation = await openAna(page, grid);
  await allocation.getByRole('button', { name: 'Trabalho', exact: true }).click();
  await allocation.getByRole('button', { name: 'Folga', exact: true }).click();
  await screenOf(page, 'OverrideAllocation').getByRole('button', { name: 'Confirmar substituição' }).click();
  const morning = await openCard(await reloadedGrid(page), 'Manhã');
  // A day off takes Ana out of those working, so the morning card gains its section for absences.
  await expect(morning.getByText('Ausentes')).toBeVisible();
  expect((await writes(service)).map((w) => w.method)).toEqual(['PUT']);
});

test('a double is added on another shift and removed', async ({ page, request, service }) => {
  let grid = await openApproved(page, request);
  let allocation = await openAna(page, grid);
  await allocation.getByRole('button', { name: 'Adicionar Dobra' }).click();
  const picker = screenOf(page, 'SelectShift');
  await picker.getByRole('button', { name: 'Noite', exact: true }).click();
  await picker.getByRole('button', { name: 'Salvar Dobra' }).click();
  grid = await reloadedGrid(page);
  let morning = await openCard(grid, 'Manhã');
  // The double was added on the night shift, yet the badge is expected on the morning card too,
  // since that is the other half of it.
  await expect(morning.getByTestId('badge-double')).toHaveCount(1);

  allocation = await openAna(page, grid);
  // The removal button ignores presses just after its screen opens but does not look disabled, so
  // Playwright would press too early and the removal would never be sent.
  await settledInFront(page);
  await allocation.getByRole('button', { name: 'Remover Dobra' }).click();
  morning = await openCard(await reloadedGrid(page), 'Manhã');
  await expect(morning.getByRole('button', { name: ANA, exact: true })).toBeVisible();
  await expect(morning.getByTestId('badge-double')).toHaveCount(0);
  expect((await writes(service)).map((w) => w.method)).toEqual(['PATCH', 'DELETE']);
});

test('a swap moves the day to the other shift', async ({ page, request, service }) => {
  const grid = await openApproved(page, request);
  const allocation = await openAna(page, grid);
  await allocation.getByRole('button', { name: 'Trocar' }).click();
  const picker = screenOf(page, 'SelectShift');
  await picker.getByRole('button', { name: 'Tarde', exact: true }).click();
  await picker.getByRole('button', { name: 'Salvar Troca' }).click();
  const afternoon = await openCard(await reloadedGrid(page), 'Tarde');
  await expect(afternoon.getByTestId('badge-swap')).toHaveCount(1);
  const morning = await openCard(screenOf(page, 'GridAllocations'), 'Manhã');
  await expect(morning.getByRole('button', { name: ANA, exact: true })).toHaveCount(0);
  // A swap is two writes: a PATCH flagged is_change creates the new side, then a DELETE takes away
  // the old one. In this order a failure in between leaves the person on both shifts rather than
  // on none. The flag is not expected on the DELETE, hence undefined.
  expect((await writes(service)).map((w) => [w.method, (w.body as { is_change?: boolean } | undefined)?.is_change])).toEqual([
    ['PATCH', true],
    ['DELETE', undefined],
  ]);
});

test('a note hidden from the collaborator stays hidden', async ({ page, request, service }) => {
  const grid = await openApproved(page, request);
  let allocation = await openAna(page, grid);
  await allocation.getByRole('button', { name: 'Adicionar Anotação' }).click();
  const modal = page.getByTestId('AnnotationModal');
  await modal.getByLabel('Anotação').fill('Só para a coordenação');
  // The switch starts off and the test leaves it alone, so the false sent below comes from the
  // default.
  await expect(modal.getByRole('switch', { name: 'Nota visível ao colaborador' })).toHaveAttribute('aria-checked', 'false');
  await modal.getByRole('button', { name: 'Salvar nota' }).click();
  await expect(page.getByTestId('SuccessNotice')).toHaveText('Anotação adicionada com sucesso.');
  const [put] = await writes(service);
  expect(put.body).toMatchObject({ note: 'Só para a coordenação', note_employee_can_read: false });

  // The day is opened again from the reloaded grid, so the note is read back from the service. The
  // button's name also changes from "Adicionar" to "Alterar" once a note exists.
  allocation = await openAna(page, await reloadedGrid(page));
  await expect(allocation.getByRole('button', { name: 'Alterar Anotação' })).toContainText('Só para a coordenação');
});

test('a pending task is filtered by shift and the filter cleared', async ({ page, request, service }) => {
  void service;
  await start(page, request);
  await page.getByRole('tab', { name: 'Grids Pendentes' }).click();
  await page.getByRole('button', { name: 'UTI Adulto', exact: true }).first().click();
  const task = screenOf(page, 'PendingGrid');
  await expect(task.getByText('Turnos', { exact: true })).toBeVisible();
  await expect(task.getByRole('button', { name: /^Turno / })).toHaveCount(3);
  await task.getByRole('button', { name: 'Filtros', exact: true }).click();
  const filter = screenOf(page, 'FilterGrid');
  await filter.getByRole('tab', { name: 'Turnos' }).click();
  await filter.getByRole('button', { name: 'Noite', exact: true }).click();
  await expect(filter.getByText('Filtros ativados')).toBeVisible();
  // The number in the button's name counts the filters chosen, here the night shift alone.
  await filter.getByRole('button', { name: 'Filtrar (1)' }).click();

  // A list with one entry demands exactly one card, where three were shown before the filter.
  await expect(task.getByRole('button', { name: /^Turno / })).toHaveText([/Noite/]);
  await task.getByRole('button', { name: 'Remover filtros' }).click();
  await expect(task.getByRole('button', { name: /^Turno / })).toHaveCount(3);
  await expect(task.getByRole('button', { name: 'Remover filtros' })).toHaveCount(0);
});

test('a swap that fails at its second request says so, shows the grid as the server left it, and offers to finish it', async ({ page, request, service }) => {
  const grid = await openApproved(page, request);
  const allocation = await openAna(page, grid);
  // The pattern ends right after the number, so it matches /v1/allocations/57 but not
  // /v1/allocations/57/double. With `times: 1` the swap's DELETE fails and the one sent later to
  // finish it goes through.
  await service.fail({ method: 'DELETE', regex: '^/v1/allocations/\\d+$', times: 1 });
  await allocation.getByRole('button', { name: 'Trocar' }).click();
  const picker = screenOf(page, 'SelectShift');
  await picker.getByRole('button', { name: 'Tarde', exact: true }).click();
  await picker.getByRole('button', { name: 'Salvar Troca' }).click();
  await expect(page.getByTestId('ErrorNotice')).toHaveText(PARTLY_SAVED);
  // Back on the reloaded grid: the new side in the afternoon, the morning day still there.
  const reloaded = await reloadedGrid(page);
  // The PATCH had already succeeded, so Ana is expected on the afternoon as well as on the
  // morning.
  const afternoon = await openCard(reloaded, 'Tarde');
  await expect(afternoon.getByRole('button', { name: ANA, exact: true })).toBeVisible();
  await openCard(reloaded, 'Manhã');
  // The morning day offers to finish the swap, never a second one; finishing sends only what was left.
  const leftover = await openAna(page, reloaded);
  await expect(leftover.getByRole('button', { name: 'Trocar' })).toHaveCount(0);
  // A screen just opened takes no press for a moment (a double tap meant for the grid).
  await settledInFront(page);
  await leftover.getByRole('button', { name: 'Concluir alteração' }).click();
  const finished = await reloadedGrid(page);
  // The sequence is the PATCH, the DELETE that failed, and the DELETE that finished the job. A
  // second PATCH would mean that the whole swap had been repeated.
  expect((await writes(service)).map((w) => w.method)).toEqual(['PATCH', 'DELETE', 'DELETE']);
  await expect((await openCard(finished, 'Tarde')).getByRole('button', { name: ANA, exact: true })).toBeVisible();
  await expect((await openCard(finished, 'Manhã')).getByRole('button', { name: ANA, exact: true })).toHaveCount(0);
});

test('a shift that fails to load leaves the period on an error until the manager tries again', async ({ page, request, service }) => {
  // The fault is set before signing in, so it is waiting when the period loads its shifts. The
  // pattern requires the address to end in that shift's id, so the reads of the other shifts
  // succeed.
  await service.fail({ method: 'GET', regex: '^/v1/allocations-by-shift\\?.*&id_shift=12$', times: 1 });
  await start(page, request);
  await page.getByRole('tab', { name: 'Grids Aprovados' }).click();
  // openPeriod cannot be used here: it waits for the "Turnos" heading, which this failed load does
  // not draw.
  await page.getByRole('button', { name: 'UTI Adulto', exact: true }).filter({ hasText: FIRST_DAY }).first().click();
  const grid = screenOf(page, 'GridAllocations');
  await expect(grid.getByText('Não foi possível carregar o grid. Toque para tentar novamente.')).toBeVisible();
  // One shift failing holds back the whole period; the shifts that did load are not shown on their
  // own.
  await expect(grid.getByText('Turnos', { exact: true })).toHaveCount(0);
  await grid.getByRole('button', { name: 'Tentar novamente' }).click();
  // The fault was used up by the first load, so the retry brings all four shifts.
  await expect(grid.getByRole('button', { name: /^Turno / })).toHaveText([/Manhã/, /Tarde/, /Noite/, /Intermediário/]);
});

test('a swap whose first answer is an HTML page says so, stays, and leaves the day where it was', async ({ page, request, service }) => {
  const grid = await openApproved(page, request);
  const allocation = await openAna(page, grid);
  // The first request of a swap goes to the address ending in /double. It is answered with a page
  // of HTML where the app expects data, so the app cannot tell that its change was accepted.
  await service.fail({ method: 'PATCH', regex: '^/v1/allocations/\\d+/double$', kind: 'html', times: 1 });
  await allocation.getByRole('button', { name: 'Trocar' }).click();
  const picker = screenOf(page, 'SelectShift');
  await picker.getByRole('button', { name: 'Tarde', exact: true }).click();
  await picker.getByRole('button', { name: 'Salvar Troca' }).click();
  await expect(page.getByTestId('ErrorNotice')).toHaveText('Não foi possível salvar a alteração. Tente novamente.');
  await expect(picker.getByRole('button', { name: 'Salvar Troca' })).toBeVisible();
  // Waiting until no request has been sent for 400 ms gives a late DELETE time to appear in the
  // log. Checked at once, the list below could pass too early.
  await service.settled();
  expect((await writes(service)).map((w) => w.method)).toEqual(['PATCH']);

  // The app opened afresh, the grid as the server holds it: she still works the morning, and not the afternoon.
  const reloaded = await openApproved(page, request);
  // Opening the app again loads the page from the start, so these cards come from the service and
  // not from what the app held in memory.
  const morning = await openCard(reloaded, 'Manhã');
  await expect(morning.getByRole('button', { name: ANA, exact: true })).toBeVisible();
  const afternoon = await openCard(reloaded, 'Tarde');
  await expect(afternoon.getByRole('button', { name: ANA, exact: true })).toHaveCount(0);
});

test.describe('an edit answered after the manager went back', () => {
  // Eight seconds have to cover the presses made while the answer is held, including leaving one
  // period and opening another. The longer timeouts below are built on this value.
  const HELD = 8_000;
  const back = (page: Page) => page.getByTestId('HeaderBackButton').filter({ visible: true }).last().click();
  // Counts the reads of a period's information. A higher count after an edit shows that the period
  // has begun to reload.
  const periodReads = async (service: ServiceControl) =>
    (await service.requests()).filter((r) => r.url.startsWith('/v1/allocations-info')).length;

  /** Sends the edit with its answer held; returns while the answer is on its way, what follows answered at once. */
  async function sendHeld(service: ServiceControl, send: () => Promise<void>) {
    await service.latency(HELD);
    await send();
    // The delay is lifted only once the write is in the log; lifted sooner, the edit could arrive
    // after the switch and be answered at once. The count of 1 means this helper suits just the
    // first write of a test.
    await expect.poll(async () => (await writes(service)).length).toBe(1);
    await service.latency(0);
  }

  /** Sends the edit with its answer held, goes back once while it is on its way, then waits for the answer and the reload. */
  async function holdAndGoBack(page: Page, service: ServiceControl, send: () => Promise<void>) {
    // The count is taken before sending, so the loads that opened the period are not mistaken for
    // the reload.
    const readsBefore = await periodReads(service);
    await sendHeld(service, send);
    await back(page);
    // The answer takes 8 seconds, so the wait allows 18. The start of the reload is not its end,
    // which is why settled follows.
    await expect.poll(() => periodReads(service), { timeout: HELD + 10_000 }).toBeGreaterThan(readsBefore);
    await service.settled();
  }

  /** A collaborator's allocations on a period's first morning as the stand-in holds them now, read through its API. */
  async function firstMorning(request: APIRequestContext, of: Period = period, name = ANA) {
    // This sign-in is separate from the app's session, so the check does not depend on what the
    // page holds.
    const session = await (await request.post('/api/v1/auth/login', { data: MANAGER })).json();
    const query = `id_department=${of.department_id}&date_start=${of.start_date}&date_end=${of.end_date}&id_shift=2`;
    const answer = await request.get(`/api/v1/allocations-by-shift?${query}`, { headers: { Authorization: `Bearer ${session.access_token}` } });
    // If the person is not on the shift, find gives undefined and the next line throws, so callers
    // can rely on getting a list of that day's allocations.
    const who = (await answer.json()).data.shift.employees.find((e: { name: string }) => e.name === name);
    return who.dates[of.start_date] as { allocation_id: number; is_secondary_allocation: boolean; allocation_type: { name: string } }[];
  }

  test('a double: the day offers its removal, never the double again, and the stand-in holds one second allocation', async ({ page, request, service }) => {
    test.setTimeout(60_000);
    const allocation = await openAna(page, await openApproved(page, request));
    await allocation.getByRole('button', { name: 'Adicionar Dobra' }).click();
    const picker = screenOf(page, 'SelectShift');
    await picker.getByRole('button', { name: 'Noite', exact: true }).click();
    // The press is passed as a function so that it happens after the delay is set, not while the
    // arguments are being evaluated.
    await holdAndGoBack(page, service, () => picker.getByRole('button', { name: 'Salvar Dobra' }).click());

    const day = screenOf(page, 'ActualAllocation');
    await expect(day.getByRole('button', { name: 'Remover Dobra' })).toBeVisible();
    await expect(day.getByRole('button', { name: 'Adicionar Dobra' })).toHaveCount(0);
    expect((await writes(service)).map((w) => w.method)).toEqual(['PATCH']);
    // The service's own data is checked as well as the button: one second allocation means the
    // edit was applied once.
    expect((await firstMorning(request)).filter((a) => a.is_secondary_allocation)).toHaveLength(1);
  });

  test('a type change: the day shows the new type and offers no double or swap', async ({ page, request, service }) => {
    test.setTimeout(60_000);
    const allocation = await openAna(page, await openApproved(page, request));
    await allocation.getByRole('button', { name: 'Trabalho', exact: true }).click();
    await allocation.getByRole('button', { name: 'Folga', exact: true }).click();
    const confirm = screenOf(page, 'OverrideAllocation');
    await holdAndGoBack(page, service, () => confirm.getByRole('button', { name: 'Confirmar substituição' }).click());

    const day = screenOf(page, 'ActualAllocation');
    // One step back from the confirmation leads to the day, which was already open when the answer
    // came and has to take the new type without being reopened.
    await expect(day.getByTestId('allocation-type-card')).toContainText('Folga');
    // Folga is in force now: the list offers the other types, Trabalho among them.
    await expect(day.getByRole('button', { name: 'Trabalho', exact: true })).toBeVisible();
    await expect(day.getByRole('button', { name: 'Folga', exact: true })).toHaveCount(0);
    for (const gone of ['Adicionar Dobra', 'Trocar']) await expect(day.getByRole('button', { name: gone })).toHaveCount(0);
    expect((await writes(service)).map((w) => w.method)).toEqual(['PUT']);
  });

  test('another period opened meanwhile keeps its people, and its own edit goes to its own allocation', async ({ page, request, service }) => {
    test.setTimeout(60_000);
    // Both allocation ids are read before any edit, to be compared with the addresses of the
    // writes at the end.
    const [ana] = await firstMorning(request);
    const [joao] = await firstMorning(request, otherPeriod, JOAO);
    const allocation = await openAna(page, await openApproved(page, request));
    await allocation.getByRole('button', { name: 'Trabalho', exact: true }).click();
    await allocation.getByRole('button', { name: 'Folga', exact: true }).click();
    // sendHeld is used directly because holdAndGoBack would go back once and wait for the answer,
    // while here the manager has to leave the period altogether first.
    await sendHeld(service, () => screenOf(page, 'OverrideAllocation').getByRole('button', { name: 'Confirmar substituição' }).click());
    // The routes are listed from the top of the stack down. Waiting for each to disappear keeps
    // two quick presses from landing on the same screen.
    for (const route of ['OverrideAllocation', 'ActualAllocation', 'GridAllocations']) {
      await back(page);
      await expect(page.getByTestId(route)).toHaveCount(0);
    }

    let grid = await openPeriod(page, otherPeriod);
    const day = await openDay(page, grid, 'Manhã', JOAO);
    await expect(day.getByText('Ações', { exact: true })).toBeVisible();
    // The held change is written and answered while the other period is open.
    await expect.poll(async () => (await firstMorning(request))[0].allocation_type.name, { timeout: HELD + 5_000 }).toBe('Folga');
    // Gives anything the late answer sets off time to finish, so the checks below would see it if
    // it replaced the people on the open screen.
    await service.settled();

    await expect(day.getByText(JOAO, { exact: true })).toBeVisible();
    await day.getByRole('button', { name: 'Trabalho', exact: true }).click();
    await day.getByRole('button', { name: 'Folga', exact: true }).click();
    await screenOf(page, 'OverrideAllocation').getByRole('button', { name: 'Confirmar substituição' }).click();
    grid = await reloadedGrid(page);
    const morning = await openCard(grid, 'Manhã');
    await expect(morning.getByText('Ausentes')).toBeVisible();
    await expect(morning.getByRole('button', { name: JOAO, exact: true })).toBeVisible();
    await expect(morning.getByRole('button', { name: ANA, exact: true })).toHaveCount(0);
    // The department is compared along with the address: a write that mixed one period's
    // allocation with the other's department would otherwise go unnoticed.
    const sent = (await writes(service)).map((w) => [w.method, w.url, (w.body as { id_department?: unknown }).id_department]);
    expect(sent).toEqual([
      ['PUT', `/v1/allocations/${ana.allocation_id}`, period.department_id],
      ['PUT', `/v1/allocations/${joao.allocation_id}`, otherPeriod.department_id],
    ]);
  });

  test("a double's removal on its way: the day on the double's other shift waits and offers nothing", async ({ page, request, service }) => {
    test.setTimeout(60_000);
    const grid = await openApproved(page, request);
    await pickDay(grid, DOUBLE_DAY);
    const allocation = await openAna(page, grid);
    await settledInFront(page);
    await sendHeld(service, () => allocation.getByRole('button', { name: 'Remover Dobra' }).click());
    // Back on the grid with the removal still unanswered, the double's day is still selected and
    // the night card still lists Ana.
    await back(page);

    // openDay is used because openAna would wait for "Ações", which must not appear here.
    const night = await openDay(page, grid, 'Noite', ANA);
    await expect(night.getByTestId('LoadingOverlay')).toBeVisible();
    for (const offered of ['Ações', 'Trabalho', 'Adicionar Dobra', 'Remover Dobra', 'Trocar']) await expect(night.getByText(offered, { exact: true })).toHaveCount(0);
    // Answered, the period reloads without the night's half of the double.
    await expect(night.getByText(DAY_GONE)).toBeVisible({ timeout: HELD + 10_000 });
    // The single DELETE shows that opening the night's day while it waited sent no write of its
    // own.
    expect((await writes(service)).map((w) => w.method)).toEqual(['DELETE']);
  });
});
