import type { APIRequestContext, Page } from '@playwright/test';

import { expect, openSignedIn, type ServiceControl, settledInFront, test } from './fixtures';

// The sheet-grid manager edits one collaborator's day: Grid tab → a pending grid's card →
// SheetGrid → the day → the shift block → the collaborator → Allocation. The grid, the day
// and the collaborator are picked from what the stand-in serves, so larger samples still fit.
const MANAGER = { username: 'mariana@exemplo.com.br', password: 'escala123', type: 'email', device_id: '' };
const SAVE_FAILED = 'Não foi possível salvar a alteração. Tente novamente.';
const LOAD_FAILED = 'Não foi possível carregar o grid. Toque para tentar novamente.';

/**
 * The labels are what the page shows and are used to find things on it; date keeps the server's
 * form, for comparison with the body of a write.
 */
interface Target {
  gridName: string;
  /** "DD/MM/YYYY", as the calendar's day cell is named. */
  dayLabel: string;
  date: string;
  /** "<name> (<type>)", as the shift block's title is named. */
  shiftLabel: string;
  userName: string;
  /** Another shift of the same team, for the double. */
  otherShiftName: string;
}

/**
 * Posts straight to the API through Playwright's request context, so no login form is involved and
 * the page holds no session yet.
 */
async function signIn(request: APIRequestContext) {
  const answer = await (await request.post('/api/v1/auth/login', { data: MANAGER })).json();
  return answer as { access_token: string; refresh_token: string; id_user: number; name: string };
}

/** A plain working day (no double, change or note) in the first shift of a pending grid's first team, in its first month. */
async function findTarget(request: APIRequestContext, token: string): Promise<Target> {
  // Unwraps the data field of each answer, so the code below works on the payload itself.
  const get = async (path: string) => (await (await request.get(`/api${path}`, { headers: { Authorization: `Bearer ${token}` } })).json()).data;
  const [types, pending] = await Promise.all([get('/v1/allocation-types?search=&page=0&per_page=ALL'), get('/v3/sheet-grids?status=PENDING')]);
  // The type's id is looked up by name instead of being written down, falling back to the first
  // type marked as work.
  const work = types.find((t: any) => t.is_work && t.name === 'Trabalho') ?? types.find((t: any) => t.is_work);
  // Grids are tried in the order served and the first day that fits wins, so the same data gives
  // the same target.
  for (const entry of pending) {
    const grid = await get(`/v3/sheet-grids/${entry.sheet_grid_id}`);
    if (!grid.teams?.length) continue;
    const team = await get(`/v3/sheet-grids/${grid.id}/sheet-grid-teams/${grid.teams[0].id_sheet_grid_team}`);
    const [shift, other] = team.shifts;
    // The double needs a second shift in the same team, so a team with fewer than two shifts is no
    // use.
    if (!shift || !other) continue;
    // The first seven characters of the start date are its year and month; days of later months
    // are passed over.
    const month = grid.start_date.slice(0, 7);
    for (const user of shift.users) {
      // Days with a double, a change or a note are refused because the tests begin by adding
      // exactly those.
      const day = Object.values<any>(user.dates).find(
        (d) => d.date.startsWith(month) && d.id_allocation_type === work.id && !d.id_allocation_double && !d.id_allocation_change && !d.note?.message,
      );
      if (!day) continue;
      // The parts are swapped as text, so zeros stay and no time zone can shift the day: the 4th
      // of March becomes 04/03/ followed by the year.
      const [y, m, d] = day.date.split('-');
      return {
        gridName: entry.sheet.name,
        dayLabel: `${d}/${m}/${y}`,
        date: day.date,
        shiftLabel: `${shift.name} (${shift.type})`,
        userName: user.name,
        otherShiftName: other.name,
      };
    }
  }
  // Fails here with a plain reason; otherwise the lack of a suitable day would surface later as a
  // button that can't be found.
  throw new Error('Nenhum dia de trabalho simples nos grids pendentes');
}

const screenOf = (page: Page, route: string) => page.getByTestId(route);
/**
 * Screens under the current one may still have their headers in the page, so the last visible back
 * button is the one pressed.
 */
const back = (page: Page) => page.getByTestId('HeaderBackButton').filter({ visible: true }).last().click();

/** From Home to the pending grid's day view on the target day. */
async function openGrid(page: Page, target: Target) {
  // Waits for Home before the first press, since this also runs right after a page reload.
  await expect(page.getByTestId('Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Grids', exact: true }).click();
  // The approved list may hold a grid of the same name: the target is a pending one.
  await page.getByTestId('Pendings').getByRole('button', { name: target.gridName, exact: true }).click();
  const grid = screenOf(page, 'SheetGrid');
  await grid.getByRole('button', { name: target.dayLabel, exact: true }).click();
}

/** In the day view: the collaborator's row, its shift block expanded first when it is collapsed. */
async function collaboratorRow(page: Page, target: Target) {
  const grid = screenOf(page, 'SheetGrid');
  const title = grid.getByRole('button', { name: target.shiftLabel, exact: true }).first();
  const row = grid.getByRole('button', { name: target.userName, exact: true }).first();
  // A reload after a write draws every block collapsed again.
  await expect(title).toBeVisible();
  // isVisible answers at once without waiting, so it is asked only after the title is drawn. The
  // title is pressed just when the row is hidden, which leaves an open block alone.
  if (!(await row.isVisible())) await title.click();
  await expect(row).toBeVisible();
  return row;
}

/**
 * Starts from the day view and can be called again after each return to it, because
 * collaboratorRow copes with both an open and a collapsed block.
 */
async function openAllocation(page: Page, target: Target) {
  await (await collaboratorRow(page, target)).click();
  await expect(screenOf(page, 'Allocation')).toBeVisible();
  return screenOf(page, 'Allocation');
}

/**
 * The one entry point of these tests: on return the page stands on the target's day, with the
 * shift block not yet opened by the helpers.
 */
async function start(page: Page, request: APIRequestContext) {
  const session = await signIn(request);
  const target = await findTarget(request, session.access_token);
  // The session obtained above is handed to the page, so the token that chose the target and the
  // one the app uses belong to the same sign-in.
  await openSignedIn(page, {
    access_token: session.access_token,
    refresh_token: session.refresh_token,
    fields: { id_user: JSON.stringify(session.id_user), name: session.name },
  });
  await openGrid(page, target);
  return target;
}

/** The badge on the collaborator's row in the day view: the allocation type's abbreviation. */
const rowBadge = (page: Page, target: Target, abbreviation: string) =>
  screenOf(page, 'SheetGrid').getByTestId('SheetGridUserRow').filter({ hasText: target.userName }).first().getByText(abbreviation, { exact: true });

/** From the day view's row to the confirmation of Trabalho → Folga. */
async function confirmDayOff(page: Page, target: Target) {
  // The row must already be in view, so callers run collaboratorRow first; this check comes before
  // openAllocation, which would expand the block. It also fixes the starting badge, so a later F
  // is a real change.
  await expect(rowBadge(page, target, 'T')).toBeVisible();
  const allocation = await openAllocation(page, target);
  // Pressing the current type offers the others; choosing Folga leads to the confirmation screen.
  await allocation.getByRole('button', { name: 'Trabalho', exact: true }).click();
  await allocation.getByRole('button', { name: 'Folga', exact: true }).click();
  await screenOf(page, 'ChangeAllocation').getByRole('button', { name: 'Confirmar substituição' }).click();
}

/** From the day view's row to the double's picker, the other shift chosen. */
async function pickDouble(page: Page, target: Target) {
  const allocation = await openAllocation(page, target);
  await allocation.getByRole('button', { name: 'Adicionar Dobra' }).click();
  const picker = screenOf(page, 'SelectShiftV3');
  await picker.getByRole('button', { name: target.otherShiftName, exact: true }).first().click();
  return picker;
}

// The reads of the grid itself: a reload asks for it, the team read again after a type change does not.
const gridReads = async (service: { requests(): Promise<{ method: string; url: string }[]> }) =>
  (await service.requests()).filter((r) => r.method === 'GET' && /^\/v3\/sheet-grids\/\d+(\?|$)/.test(r.url)).length;

/**
 * Reads the texts as they are at that moment and doesn't wait, so callers poll or check that the
 * list isn't empty.
 */
const teamCounts = (page: Page) => screenOf(page, 'SheetGrid').getByTestId('team-constraint').allInnerTexts();

const allocationWrites = async (service: { requests(): Promise<{ method: string; url: string; body: unknown }[]> }) =>
  (await service.requests()).filter((r) => r.url.startsWith('/v3/allocations/'));

/** A double saved from its picker with the answer held `held` ms; the stand-in answers the rest at once. */
async function sendHeldDouble(page: Page, request: APIRequestContext, service: ServiceControl, held: number) {
  const target = await start(page, request);
  const picker = await pickDouble(page, target);
  // Set after the grid and picker are open, so the loads leading up to them aren't slowed down.
  await service.latency(held);
  await picker.getByRole('button', { name: 'Salvar' }).click();
  await expect.poll(async () => (await allocationWrites(service)).length).toBe(1);
  await service.latency(0);
}

test.describe('sheet-grid allocation edits', () => {
  test('a type change shows on return, and again after the grid is loaded anew', async ({ page, request, service }) => {
    const target = await start(page, request);
    let allocation = await openAllocation(page, target);
    await allocation.getByRole('button', { name: 'Trabalho', exact: true }).click();
    await allocation.getByRole('button', { name: 'Folga', exact: true }).click();
    await screenOf(page, 'ChangeAllocation').getByRole('button', { name: 'Confirmar substituição' }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText('Alocação alterada com sucesso.');
    await expect(screenOf(page, 'SheetGrid')).toBeVisible();

    // Taken before the reload; this is the first write recorded, and the test makes no other.
    const [patch] = await allocationWrites(service);
    expect(patch.method).toBe('PATCH');
    // toMatchObject ignores fields not listed here. The type's id need only be a number, since it
    // depends on the data served.
    expect(patch.body).toMatchObject({ id_allocation_type: expect.any(Number), method: 'patch', note: '', note_employee_can_read: false, status: 'TEMPORARY', type_action: 'UPDATE_ALLLOCATION' });

    // The reload drops what the page held in memory, so the way back to the day is walked again
    // from Home.
    await page.reload();
    await openGrid(page, target);
    allocation = await openAllocation(page, target);
    await expect(allocation.getByRole('button', { name: 'Folga', exact: true })).toBeVisible();
  });

  test('a double is added in another shift, marked on the row after the reload, and removed', async ({ page, request, service }) => {
    const target = await start(page, request);
    let allocation = await openAllocation(page, target);
    await allocation.getByRole('button', { name: 'Adicionar Dobra' }).click();
    const picker = screenOf(page, 'SelectShiftV3');
    // There is nothing to save with until a shift is chosen, so a double can't be sent without
    // one.
    await expect(picker.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
    await picker.getByRole('button', { name: target.otherShiftName, exact: true }).first().click();
    await picker.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText('Dobra adicionada com sucesso.');
    // The row is looked up afresh: the reload after the write collapses the blocks, and
    // collaboratorRow opens the right one again.
    await expect(await collaboratorRow(page, target)).toContainText('Dobra');
    // The first recorded write is the double; its removal comes later in the test.
    const [post] = await allocationWrites(service);
    expect(post).toMatchObject({ method: 'POST', body: { date: target.date, is_double: true, type_action: 'CREATE_DOUBLE', status: 'TEMPORARY' } });

    allocation = await openAllocation(page, target);
    await settledInFront(page);
    await allocation.getByRole('button', { name: 'Remover Dobra' }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText('Dobra removida com sucesso.');
    // This assertion retries until the mark is gone, so a row drawn just before the reload ends
    // doesn't fail it.
    await expect(await collaboratorRow(page, target)).not.toContainText('Dobra');
  });

  test('a note is written and shows on the collaborator\'s day after the reload', async ({ page, request, service }) => {
    const target = await start(page, request);
    let allocation = await openAllocation(page, target);
    await allocation.getByRole('button', { name: 'Adicionar Anotação' }).click();
    const modal = page.getByTestId('AnnotationModalV3');
    await modal.getByLabel('Anotação').fill('Cobrir a troca de plantão das 19h.');
    // Turning the switch on is what makes note_employee_can_read true in the request checked
    // below.
    await modal.getByRole('switch', { name: 'Nota visível ao colaborador' }).click();
    await modal.getByRole('button', { name: 'Salvar nota' }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText('Anotação criada/alterada com sucesso.');
    await expect(modal).toHaveCount(0);
    const [patch] = await allocationWrites(service);
    expect(patch.body).toMatchObject({ note: 'Cobrir a troca de plantão das 19h.', note_employee_can_read: true, type_action: 'UPDATE_ALLLOCATION' });

    // The day is opened again from the row, so the text comes from the reloaded grid and not from
    // the closed modal.
    allocation = await openAllocation(page, target);
    await expect(allocation.getByRole('button', { name: 'Alterar Anotação' })).toContainText('Cobrir a troca de plantão das 19h.');
  });

  test('a refused type change tells so, shows no success, and leaves the day view as it was', async ({ page, request, service }) => {
    // The pattern takes just a PATCH on a numeric allocation id, so the sign-in and the grid loads
    // of start go through untouched.
    await service.fail({ method: 'PATCH', regex: '^/v3/allocations/\\d+$', status: 500 });
    const target = await start(page, request);
    const allocation = await openAllocation(page, target);
    await allocation.getByRole('button', { name: 'Trabalho', exact: true }).click();
    await allocation.getByRole('button', { name: 'Folga', exact: true }).click();
    const confirm = screenOf(page, 'ChangeAllocation');
    await confirm.getByRole('button', { name: 'Confirmar substituição' }).click();
    await expect(page.getByTestId('ErrorNotice')).toHaveText(SAVE_FAILED);
    // Checked once the error is on screen, when the write's outcome is known; earlier, a missing
    // success notice would mean nothing.
    await expect(page.getByTestId('SuccessNotice')).toHaveCount(0);
    // The button must be usable again, so the manager can repeat the change without leaving the
    // screen.
    await expect(confirm.getByRole('button', { name: 'Confirmar substituição' })).toBeEnabled();

    // Two steps back: from the confirmation to the collaborator's day, then to the day view.
    await back(page);
    await back(page);
    await expect(screenOf(page, 'SheetGrid')).toBeVisible();
    const again = await openAllocation(page, target);
    await expect(again.getByRole('button', { name: 'Trabalho', exact: true })).toBeVisible();
    // With Trabalho already visible the day is drawn, so a missing Folga means the refused type
    // wasn't kept.
    await expect(again.getByRole('button', { name: 'Folga', exact: true })).toHaveCount(0);
  });

  test('an accepted type change shows its badge on the row where it was made, with no reload or day change', async ({ page, request, service }) => {
    const target = await start(page, request);
    // Called for its effect: it expands the shift block, which confirmDayOff needs for its first
    // look at the badge.
    await collaboratorRow(page, target);
    // Loads still running would raise the count of grid reads later and look like a reload caused
    // by the change.
    await service.settled();
    // gridReads counts a path such as /v3/sheet-grids/101 but neither its team paths nor the list
    // with a query, so reading the team again leaves the number alone.
    const reads = await gridReads(service);
    const counts = await teamCounts(page);
    // An empty list taken too early would differ from the loaded one, and the poll below would
    // pass without any change to the rules.
    expect(counts.length).toBeGreaterThan(0);
    await confirmDayOff(page, target);
    await expect(page.getByTestId('SuccessNotice')).toHaveText('Alocação alterada com sucesso.');
    // The team's rules follow the change, as the server counts them.
    await expect.poll(() => teamCounts(page)).not.toEqual(counts);
    await expect(screenOf(page, 'SheetGrid')).toBeVisible();
    // The shift block is still open on the same day: the row is there without a press.
    await expect(rowBadge(page, target, 'F')).toBeVisible();
    await expect(rowBadge(page, target, 'T')).toHaveCount(0);
    // The calendar must still stand on the same day; a view that jumped elsewhere could show
    // another day's badge.
    await expect(screenOf(page, 'SheetGrid').getByRole('button', { name: target.dayLabel, exact: true })).toHaveAttribute('aria-selected', 'true');
    // An equal count shows that the new badge came without loading the whole grid again.
    expect(await gridReads(service)).toBe(reads);
  });

  test("after a type change the day's note reads as the server holds it", async ({ page, request, service }) => {
    const NOTE = 'Cobrir a troca de plantão das 19h.';
    const target = await start(page, request);
    let allocation = await openAllocation(page, target);
    await allocation.getByRole('button', { name: 'Adicionar Anotação' }).click();
    const modal = page.getByTestId('AnnotationModalV3');
    await modal.getByLabel('Anotação').fill(NOTE);
    // The visibility switch is left untouched here; this test follows the text of the note alone.
    await modal.getByRole('button', { name: 'Salvar nota' }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText('Anotação criada/alterada com sucesso.');
    await expect(screenOf(page, 'SheetGrid')).toBeVisible();

    allocation = await openAllocation(page, target);
    // Confirms that the note was really there first, so its absence at the end is the work of the
    // type change.
    await expect(allocation.getByRole('button', { name: 'Alterar Anotação' })).toContainText(NOTE);
    await allocation.getByRole('button', { name: 'Trabalho', exact: true }).click();
    await allocation.getByRole('button', { name: 'Folga', exact: true }).click();
    await screenOf(page, 'ChangeAllocation').getByRole('button', { name: 'Confirmar substituição' }).click();
    await expect(page.getByTestId('SuccessNotice')).toHaveText('Alocação alterada com sucesso.');
    await expect(screenOf(page, 'SheetGrid')).toBeVisible();

    // The stand-in stores the empty note the type change sends.
    const writes = await allocationWrites(service);
    // The note itself was the first write, so the type change is read from the end of the list.
    expect(writes.at(-1)!.body).toMatchObject({ note: '', note_employee_can_read: false });
    allocation = await openAllocation(page, target);
    await expect(allocation.getByRole('button', { name: 'Folga', exact: true })).toBeVisible();
    // The button offering to add a note, with none to alter one, shows that the screen agrees with
    // the empty note just stored.
    await expect(allocation.getByRole('button', { name: 'Adicionar Anotação', exact: true })).toBeVisible();
    await expect(allocation.getByRole('button', { name: 'Alterar Anotação' })).toHaveCount(0);
  });

  test('a double whose grid reload fails leaves the day on the error, never offering the double again, until it is tried again', async ({ page, request, service }) => {
    // Six seconds leave room to arm the fault and leave the picker while the double is still
    // unanswered. The team reads of the first load are over by then, so the single failure falls
    // on the reload.
    const HELD = 6_000;
    await sendHeldDouble(page, request, service, HELD);
    // The reload that follows the accepted double: one team read refused.
    await service.fail({ method: 'GET', regex: '^/v3/sheet-grids/\\d+/sheet-grid-teams/\\d+$', status: 500, times: 1 });
    await back(page);

    const allocation = screenOf(page, 'Allocation');
    // The error can't appear before the held answer, so the wait is the hold plus ten seconds:
    // 16,000 ms in all.
    await expect(allocation.getByText(LOAD_FAILED)).toBeVisible({ timeout: HELD + 10_000 });
    // The day's old state, without the double, must not be offered: pressing the button again
    // would send a second one.
    await expect(allocation.getByRole('button', { name: 'Adicionar Dobra' })).toHaveCount(0);
    // The fault was set for one request, so this load succeeds and brings the double with it.
    await allocation.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(allocation.getByRole('button', { name: 'Remover Dobra' })).toBeVisible();
    await expect(allocation.getByRole('button', { name: 'Adicionar Dobra' })).toHaveCount(0);
    // One POST in total: trying again reloads the grid and doesn't repeat the write.
    expect((await allocationWrites(service)).map((w) => w.method)).toEqual(['POST']);
  });

  test('a refused type change leaves the old badge on the row', async ({ page, request, service }) => {
    await service.fail({ method: 'PATCH', regex: '^/v3/allocations/\\d+$', status: 500 });
    const target = await start(page, request);
    await collaboratorRow(page, target);
    await confirmDayOff(page, target);
    await expect(page.getByTestId('ErrorNotice')).toHaveText(SAVE_FAILED);
    // Back through the confirmation and the collaborator's day, to the row whose badge is in
    // question.
    await back(page);
    await back(page);
    await expect(screenOf(page, 'SheetGrid')).toBeVisible();
    await expect(rowBadge(page, target, 'T')).toBeVisible();
    await expect(rowBadge(page, target, 'F')).toHaveCount(0);
  });
});

test.describe('a write and the end of its session', () => {
  const DOUBLE_SAVED = 'Dobra adicionada com sucesso.';
  const EXPIRED = 'Sua sessão expirou. Entre novamente.';

  test('a double answered after sign-out shows nothing to the next manager', async ({ page, request, service }) => {
    // The hold takes 20 seconds and the watch at the end another 4, on top of two sign-ins and the
    // walk between them.
    test.setTimeout(60_000);
    const HELD = 20_000;
    // The stand-in holds the double; only the double, as what follows is sent once it is set back.
    await sendHeldDouble(page, request, service, HELD);
    const sentAt = Date.now();

    // Three screens lie above the tabs: the shift picker, the collaborator's day and the day view.
    for (let i = 0; i < 3; i += 1) await back(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('Dashboard').getByRole('button', { name: 'Perfil' }).click();
    await page.getByTestId('MyProfile').getByRole('button', { name: 'Sair' }).click();
    const tokenView = page.getByTestId('TokenView');
    // The second sign-in uses the form in the same page. A reload or a new address would drop the
    // open request, and its late answer could no longer reach the app.
    await tokenView.getByText('Login com senha').click();
    const login = page.getByTestId('Login');
    await login.getByLabel('Celular ou E-mail').fill('rafael@exemplo.com.br');
    await login.getByLabel('Senha', { exact: true }).fill('escala123');
    await login.getByRole('button', { name: 'Acessar' }).click();
    await expect(page.getByTestId('Dashboard')).toBeVisible();
    // The new manager is in before the held answer arrives.
    expect(Date.now()).toBeLessThan(sentAt + HELD);

    // Past the held answer, and for as long as a notice would stay: none comes.
    await page.waitForTimeout(Math.max(0, sentAt + HELD - Date.now()));
    // (Counted at each moment: a retrying check would wait for a notice to go away.)
    for (let i = 0; i < 16; i += 1) {
      expect(await page.getByText(DOUBLE_SAVED).count()).toBe(0);
      expect(await page.getByTestId('SuccessNotice').count()).toBe(0);
      expect(await page.getByTestId('ErrorNotice').count()).toBe(0);
      // Sixteen looks 250 ms apart cover 4 seconds after the answer was due.
      await page.waitForTimeout(250);
    }
    await expect(page.getByTestId('Dashboard')).toBeVisible();
  });

  test('a write that meets a refused renewal ends on the sign-in screen with the expiry notice, not the save error', async ({ page, request, service }) => {
    const target = await start(page, request);
    const picker = await pickDouble(page, target);
    // The token is expired only after the earlier loads have ended and the picker is open, so it
    // is the save that meets it and not some read in the background.
    await service.settled();
    await service.expireTokens();
    await service.fail({ path: '/v1/auth/token/refresh', kind: 'status', status: 401 });
    await picker.getByRole('button', { name: 'Salvar' }).click();

    await expect(page.getByTestId('TokenView')).toBeVisible();
    // The expiry message uses the same ErrorNotice element as a failed save, so its text is what
    // tells the two apart.
    await expect(page.getByTestId('ErrorNotice')).toHaveText(EXPIRED);
    // Four looks 250 ms apart give a late save error one second to show itself.
    for (let i = 0; i < 4; i += 1) {
      expect(await page.getByText(SAVE_FAILED).count()).toBe(0);
      await page.waitForTimeout(250);
    }
    // The expiry notice must still be there after that second, not replaced by another message.
    await expect(page.getByText(EXPIRED)).toBeVisible();
  });
});
