/*
 * Exercises what a manager meets after signing in: release notes over the dashboard, its cards,
 * the notifications with their bell, and the symptom list. Failures and delays are set on the
 * service before the action that should meet them, and its request log tells how often something
 * was read or written. Checks that something is absent come after a sign that the page has got
 * that far, since an empty page would pass them too. Notes are closed first wherever a test needs
 * the cards beneath.
 */
import type { Page } from '@playwright/test';

import { expect, type ServiceControl, test } from './fixtures';

// Makes the notes appear after sign-in in this spec, so a test that goes on to the dashboard has
// to call closeNotes first.
test.use({ releaseNotesSeen: false });

const NOTES_TITLE = 'Novidades na Vornalex!';
const APPROVED_LINK = 'Clique aqui para ver os Grids aprovados';
const REPORT_ERROR = 'Não foi possível carregar os colaboradores com sintomas.';
const LOAD_ERROR = 'Não foi possível carregar. Toque para tentar novamente.';

/**
 * Returns when the dashboard is in place, with the notes possibly still over it.
 */
async function signIn(page: Page, email = 'mariana@exemplo.com.br') {
  await page.goto('/');
  await page.getByTestId('TokenView').getByText('Login com senha').click();
  const login = page.getByTestId('Login');
  await login.getByLabel('Celular ou E-mail').fill(email);
  await login.getByLabel('Senha', { exact: true }).fill('escala123');
  await login.getByRole('button', { name: 'Acessar' }).click();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
}

/** Closes the release notes that a first sign-in shows. */
async function closeNotes(page: Page) {
  await expect(page.getByText(NOTES_TITLE)).toBeVisible();
  await page.getByTestId('ReleaseNotesClose').click();
  // Waits for the notes to be gone, so the caller's next click isn't caught by them.
  await expect(page.getByText(NOTES_TITLE)).toHaveCount(0);
}

/**
 * The URL is compared whole, query string included: /v3/release and
 * /v3/release?application=app-man are counted apart.
 */
const count = async (service: ServiceControl, method: string, url: string) =>
  (await service.requests()).filter((r) => r.method === method && r.url === url).length;

// The tab bar draws the bell twice (focused and not) while it fades between them.
const badge = (page: Page) => page.getByTestId('new-notifications-badge');
/**
 * With two copies possible during the fade, one visible badge is enough for on, while off requires
 * both to be gone.
 */
async function expectBadge(page: Page, on: boolean) {
  if (on) await expect(badge(page).first()).toBeVisible();
  else await expect(badge(page)).toHaveCount(0);
}
const notifications = (page: Page) => page.getByTestId('Notifications');

test('a manager reads the dashboard, the release notes once, the notifications and the symptom list', async ({ page, service }) => {
  await signIn(page);
  const dashboard = page.getByTestId('Dashboard');
  await expect(dashboard.getByText('Olá,')).toBeVisible();
  await expect(dashboard.getByText('Mariana', { exact: true })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: APPROVED_LINK })).toBeVisible();
  const covid = dashboard.getByRole('button', { name: 'Colaboradores com sintomas' });
  await expect(covid.getByText('3', { exact: true })).toBeVisible();
  await expect(covid.getByText('colaboradores')).toBeVisible();

  // The notes open over the cards; closed once, they stay closed after a reload.
  await expect(page.getByText('Novidades da versão 3.2')).toBeVisible();
  await closeNotes(page);
  // The request may reach the log after the notes have closed on screen, hence the poll.
  await expect.poll(() => count(service, 'POST', '/v3/release/14')).toBe(1);
  await page.reload();
  await expect(dashboard.getByRole('button', { name: APPROVED_LINK })).toBeVisible();
  // One read belongs to the sign-in and one to the reload. Only after the second has been made can
  // the missing title mean that the notes were recognised as seen; the short pause then gives them
  // time to appear if they were going to.
  await expect.poll(() => count(service, 'GET', '/v3/release?application=app-man')).toBe(2);
  await page.waitForTimeout(300);
  await expect(page.getByText(NOTES_TITLE)).toHaveCount(0);

  // Two unread notifications light the bell; reading both puts it out.
  await page.getByRole('tab', { name: /Notificações/ }).click();
  await expect(notifications(page).getByRole('button', { name: 'Nova solicitação de troca' })).toBeVisible();
  await expect(notifications(page).getByTestId('unread-dot')).toHaveCount(2);
  await expectBadge(page, true);
  // Each pair holds the unread dots left after reading that notification: 2 falls to 1 and the
  // bell stays lit, then to 0 and it goes out.
  for (const [title, left] of [
    ['Nova solicitação de troca', 1],
    ['Escala aguardando aprovação', 0],
  ] as const) {
    await notifications(page).getByRole('button', { name: title }).click();
    // Restricted to what is visible, so a details screen or back button still in the page but
    // hidden isn't matched.
    const details = page.getByTestId('NotificationDetails').filter({ visible: true });
    await expect(details.getByText(title)).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await expect(notifications(page).getByTestId('unread-dot')).toHaveCount(left);
    await expectBadge(page, left > 0);
  }

  // The symptom list, by department, from the card.
  await page.getByRole('tab', { name: /Home/ }).click();
  await covid.click();
  const list = page.getByTestId('CovidUsers');
  await expect(list.getByText('UTI Adulto')).toBeVisible();
  await expect(list.getByText('Pronto-Socorro')).toBeVisible();
  await expect(list.getByText('Centro Cirúrgico')).toBeVisible();
  // One age line for each person, in step with the 3 on the card.
  await expect(list.getByText(/ anos$/)).toHaveCount(3);
});

test('a failed symptom report shows an error on the card and on the list, never a count of 0', async ({ page, service }) => {
  // Has to be in place before sign-in, because the dashboard card asks for the report as soon as
  // it is shown.
  await service.fail({ method: 'GET', path: '/v1/quarantine-covid19' });
  await signIn(page);
  await closeNotes(page);
  const covid = page.getByRole('button', { name: 'Colaboradores com sintomas' });
  await expect(covid.getByText(REPORT_ERROR)).toBeVisible();
  // The anchors matter: the card's title and the error text both contain the word, and only an
  // element consisting of nothing but the count's label should be refused.
  await expect(covid.getByText(/^colaborador(es)?$/)).toHaveCount(0);
  // Refuses any bare number, so a 0 standing beside the error would fail.
  await expect(covid.getByText(/^\d+$/)).toHaveCount(0);
  await covid.click();
  const list = page.getByTestId('CovidUsers');
  await expect(list.getByText(REPORT_ERROR)).toBeVisible();
  await expect(list.getByText(/^colaborador(es)?$/)).toHaveCount(0);
  await expect(list.getByText('Departamento')).toHaveCount(0);
});

test('in the release notes only web and e-mail links open; a script link and raw HTML stay text', async ({ page, context, service }) => {
  void service;
  // Replaces the notes in the browser before the first page load, with one link of each kind and a
  // piece of raw HTML. Both the script link and the onclick would set the same window flag if they
  // ran.
  await page.route('**/api/v3/release?application=app-man', (route) =>
    route.fulfill({
      json: {
        data: {
          id: 14,
          notes:
            'Veja [o roteiro](javascript:window.__aberto=true), [o app](intent://escala#Intent;end) e ' +
            '[a ajuda](https://ajuda.exemplo.com.br/novidades).\n\n<b onclick="window.__aberto=true">negrito</b>',
          is_visible_app: true,
          is_visible_manager: true,
        },
      },
    }),
  );
  // Set on the context because the link opens a new page, which a route on the first page wouldn't
  // cover. It also keeps the test off the network.
  await context.route('https://ajuda.exemplo.com.br/**', (route) => route.fulfill({ body: 'ajuda' }));
  const dialogs: string[] = [];
  // Once a listener is registered Playwright no longer dismisses dialogs itself, and an open one
  // would block the page, so the handler closes each after noting its text.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const opened: string[] = [];
  // The test's own page exists already, so the list starts empty and takes in only pages opened
  // from here on.
  context.on('page', (p) => opened.push(p.url()));

  await signIn(page);
  const notes = page.getByTestId('MarkdownContent');
  // The dots in the pattern stand for the quote marks, so the check doesn't depend on which quote
  // character is drawn.
  await expect(notes.getByText(/<b onclick=.window\.__aberto=true.>negrito<\/b>/)).toBeVisible();
  await expect(notes.getByRole('link')).toHaveCount(1);

  await notes.getByText('[o roteiro](javascript:window.__aberto=true)', { exact: false }).click();
  await notes.getByText('[o app](intent://escala#Intent;end)', { exact: false }).click();
  // Nothing signals that a link did not open, so a short fixed wait gives a new page or dialog the
  // chance to be recorded before both lists are checked.
  await page.waitForTimeout(300);
  expect(opened).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as { __aberto?: boolean }).__aberto)).toBeUndefined();

  // Listening begins before the click, as the new page could otherwise open unnoticed.
  const help = context.waitForEvent('page');
  await notes.getByRole('link', { name: 'a ajuda' }).click();
  expect((await help).url()).toBe('https://ajuda.exemplo.com.br/novidades');
});

test('a failed reload of the notifications ends its loading, and the next try brings the list', async ({ page, service }) => {
  // Two failures: one brings up the retry button, the other meets the first retry. The second
  // retry then gets a real answer.
  await service.fail({ method: 'GET', path: '/v1/me/notifications', times: 2 });
  await signIn(page);
  await closeNotes(page);
  await page.getByRole('tab', { name: /Notificações/ }).click();
  const retry = notifications(page).getByRole('button', { name: LOAD_ERROR });
  await expect(retry).toBeVisible();

  // Slows the answers so that the loading mark stays up long enough to be seen; without a delay
  // the failed retry could finish between two checks.
  await service.latency(500);
  await retry.click();
  await expect(notifications(page).getByLabel('Carregando')).toBeVisible();
  await expect(retry).toBeVisible();
  await expect(notifications(page).getByLabel('Carregando')).toHaveCount(0);

  await retry.click();
  await expect(notifications(page).getByRole('button', { name: 'Nova solicitação de troca' })).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('the cards stay put while MyProfile reads a profile that had failed: no card reads again, the department stays', async ({ page, service }) => {
  // Only the first profile read fails, so the one made by opening MyProfile succeeds and changes
  // the profile while the dashboard is still there underneath.
  await service.fail({ method: 'GET', path: '/v1/me', times: 1 });
  await signIn(page);
  await closeNotes(page);
  const dashboard = page.getByTestId('Dashboard');
  const card = dashboard.getByTestId('AllocatedTodayCard');
  await expect(card.getByText('Colaboradores alocados hoje')).toBeVisible();
  await card.getByRole('button').first().click();
  // Moves the card off its starting department. If the cards were built again on return, the
  // choice and its count of 6 would be lost.
  await page.getByRole('button', { name: 'UTI Adulto', exact: true }).last().click();
  await expect(card.getByText('6', { exact: true })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Colaboradores com sintomas' }).getByText('3', { exact: true })).toBeVisible();
  // Gathers the URLs of the cards' own reads in order, repeats included, leaving out the profile
  // read that is expected to happen again.
  const reads = async () =>
    (await service.requests()).filter((r) => ['/v1/quarantine-covid19', '/v1/settings/installation'].includes(r.url) || r.url.endsWith('/reports')).map((r) => r.url);
  // Taken after both counts are on screen, so the reads behind them are already in the list.
  const before = await reads();

  await dashboard.getByRole('button', { name: 'Perfil' }).click();
  await expect(page.getByTestId('MyProfile').getByText('Mariana Albuquerque', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await expect(dashboard.getByText('Mariana', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'UTI Adulto' })).toBeVisible();
  await expect(card.getByText('6', { exact: true })).toBeVisible();
  await service.settled();
  // Equal lists mean no further read, even of a URL seen before: a repeat would make the second
  // list longer. The next line adds that the symptom report was read once in all.
  expect(await reads()).toEqual(before);
  expect(before.filter((url) => url === '/v1/quarantine-covid19')).toEqual(['/v1/quarantine-covid19']);
});

test('the notifications tab shows its loading mark while its first list is on its way', async ({ page, service }) => {
  await signIn(page);
  await closeNotes(page);
  // Set after sign-in so that login and the dashboard aren't slowed; the delay falls on the list
  // requested by opening the tab.
  await service.latency(800);
  await page.getByRole('tab', { name: /Notificações/ }).click();
  await expect(notifications(page).getByLabel('Carregando')).toBeVisible();
  await expect(notifications(page).getByRole('button', { name: 'Nova solicitação de troca' })).toBeVisible();
  await expect(notifications(page).getByLabel('Carregando')).toHaveCount(0);
});
