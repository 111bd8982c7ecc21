/*
 * Plays a manager deciding swap requests, from the card on the Dashboard through the request
 * screen to the approval screen. The two models have different screens, buttons and endpoints, so
 * the scenarios are run for each. Results are checked both on the page and in the service's
 * request log, which keeps growing within a test. Later groups cover leaving while a decision is
 * unanswered and a double tap that carries over onto the next screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, type ServiceControl, test } from './fixtures';

// Screens below the top of the stack stay in the page: look inside the one shown.
const on = (page: Page, route: string) => page.getByTestId(route);
/**
 * Several stacked screens can each have a Voltar button; the last in document order is taken as
 * the one on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Voltar' }).last().click();

/**
 * Resolves only once the Dashboard is visible, so callers can look for cards straight away.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/');
  await on(page, 'TokenView').getByText('Login com senha').click();
  await on(page, 'Login').getByLabel('Celular ou E-mail').fill(email);
  // Label matching is by substring unless exact is set, so other labels that merely contain this
  // word are excluded.
  await on(page, 'Login').getByLabel('Senha', { exact: true }).fill('escala123');
  await on(page, 'Login').getByRole('button', { name: 'Acessar' }).click();
  await expect(on(page, 'Dashboard')).toBeVisible();
}

const cardRow = (page: Page, requester: string) => on(page, 'Dashboard').getByRole('button', { name: `Solicitação de troca de ${requester}` });

/**
 * A string must equal the whole URL, while a pattern may match part of it, which suits paths with
 * ids in them. The log is read once without retrying, so wait for the decision's effect first or
 * poll this function. Pass patterns without the g flag, since test() would then carry its position
 * from one request to the next.
 */
async function sent(service: ServiceControl, method: string, url: string | RegExp) {
  return (await service.requests()).filter((r) => r.method === method && (typeof url === 'string' ? r.url === url : url.test(r.url)));
}

test.describe('grid-task model (rafael)', () => {
  test('opens a request from the card, approves one colleague and refuses another request', async ({ page, service }) => {
    await signIn(page, 'rafael@exemplo.com.br');
    await cardRow(page, 'Bruno Carvalho').click();
    const request = on(page, 'SwapRequest');
    await expect(request.getByText('Colaboradores disponíveis')).toBeVisible();
    await expect(request.getByRole('button', { name: 'Camila Ferreira', exact: true })).toBeVisible();
    await expect(request.getByText('92%')).toBeVisible();
    await expect(request.getByText('57%')).toBeVisible();
    // Percentages must be whole numbers: "57.1%" would match this pattern, "57%" does not.
    await expect(request.getByText(/\d\.\d+%/)).toHaveCount(0);

    await request.getByRole('button', { name: 'Diego Martins', exact: true }).click();
    await request.getByRole('button', { name: 'prosseguir' }).click();
    const authorization = on(page, 'SwapAuthorization');
    await expect(authorization.getByText('Intervalo mínimo de 11 horas entre jornadas')).toBeVisible();
    await authorization.getByRole('button', { name: 'Confirmar solicitação' }).click();
    await expect(on(page, 'Dashboard')).toBeVisible();
    // The list is gone from the card before the log is read, so the approval has already had its
    // effect on the page.
    await expect(cardRow(page, 'Bruno Carvalho')).toHaveCount(0);
    expect((await sent(service, 'POST', '/v1/me/swap-request-approve')).map((r) => r.body)).toEqual([
      { id_swap_request_date_interested: 8102, swap_status: 'APPROVED' },
    ]);

    await cardRow(page, 'Gabriela Rocha').click();
    await on(page, 'SwapRequest').getByRole('button', { name: 'reprovar' }).click();
    await expect(on(page, 'Dashboard')).toBeVisible();
    await expect(cardRow(page, 'Gabriela Rocha')).toHaveCount(0);
    // Another request must survive, otherwise a card that simply emptied itself would pass the
    // check above.
    await expect(cardRow(page, 'Mariana Lopes')).toBeVisible();
    // The log still holds the first approval, so both decisions are expected in the order they
    // were made.
    expect((await sent(service, 'POST', '/v1/me/swap-request-approve')).map((r) => r.body)).toEqual([
      { id_swap_request_date_interested: 8102, swap_status: 'APPROVED' },
      { id_swap_request_date_interested: 8201, swap_status: 'DENIED' },
    ]);
  });

  test('a failed approval shows the error notice, stays, and the request stays on the card', async ({ page, service }) => {
    // Set before sign-in, but narrowed to the approval's method and path so that the steps leading
    // there are not its target.
    await service.fail({ method: 'POST', path: '/v1/me/swap-request-approve', kind: 'status', status: 500 });
    await signIn(page, 'rafael@exemplo.com.br');
    await cardRow(page, 'Karina Mendes').click();
    const request = on(page, 'SwapRequest');
    await expect(request.getByText('58%')).toBeVisible();
    await expect(request.getByText('83%')).toBeVisible();
    await request.getByRole('button', { name: 'Olívia Pires', exact: true }).click();
    await request.getByRole('button', { name: 'prosseguir' }).click();
    const authorization = on(page, 'SwapAuthorization');
    await authorization.getByRole('button', { name: 'Confirmar solicitação' }).click();
    await expect(page.getByText('Não foi possível aprovar a troca. Tente novamente.')).toBeVisible();
    await expect(authorization).toBeVisible();
    // The button has to be usable again after the failure, so that the manager can retry from the
    // same screen.
    await expect(authorization.getByRole('button', { name: 'Confirmar solicitação' })).toBeEnabled();

    // Two steps lead to the card: Cancelar leaves SwapAuthorization, then back leaves SwapRequest.
    await authorization.getByRole('button', { name: 'Cancelar' }).click();
    await back(page);
    await expect(cardRow(page, 'Karina Mendes')).toBeVisible();
  });
});

test.describe('sheet-grid model (mariana)', () => {
  test('opens a request from the card, approves one answer and refuses another request', async ({ page, service }) => {
    await signIn(page, 'mariana@exemplo.com.br');
    await cardRow(page, 'Renato Damasceno').click();
    const request = on(page, 'SwapRequestV3');
    await expect(request.getByText('57%')).toBeVisible();
    await expect(request.getByText('83%')).toBeVisible();
    await expect(request.getByText('58%')).toBeVisible();
    await request.getByRole('button', { name: 'Bernardo Cavalcanti' }).click();
    await expect(request.getByText('Nova folga')).toBeVisible();
    await request.getByRole('button', { name: 'Prosseguir' }).click();

    const analysis = on(page, 'SwapAnalyseRequest');
    await expect(analysis.getByText('Bernardo Cavalcanti')).toBeVisible();
    await expect(analysis.getByText('83%')).toBeVisible();
    await analysis.getByRole('button', { name: 'Aprovar Solicitação' }).click();
    await expect(on(page, 'Dashboard')).toBeVisible();
    await expect(cardRow(page, 'Renato Damasceno')).toHaveCount(0);
    // Here the URL itself names the decision, request 65 and answer 6502, so the URLs are compared
    // instead of the bodies.
    expect((await sent(service, 'PATCH', /\/approve$/)).map((r) => r.url)).toEqual(['/v3/swap-requests/65/interested/6502/approve']);

    await cardRow(page, 'Murilo Holanda').click();
    await on(page, 'SwapRequestV3').getByRole('button', { name: 'Recusar' }).click();
    await expect(on(page, 'Dashboard')).toBeVisible();
    await expect(cardRow(page, 'Murilo Holanda')).toHaveCount(0);
    await expect(cardRow(page, 'Cecília Macedo')).toBeVisible();
    // A refusal concerns the whole request, so its path carries only the request id, 62, and no
    // answer id.
    expect((await sent(service, 'PATCH', /\/manager\/cancel$/)).map((r) => r.url)).toEqual(['/v3/swap-requests/62/manager/cancel']);
  });

  test('a failed approval shows the error notice, stays, and the request stays on the card', async ({ page, service }) => {
    // A pattern is used because the ids in the middle of this path vary with the request and the
    // answer.
    await service.fail({ method: 'PATCH', regex: '/approve$', kind: 'status', status: 500 });
    await signIn(page, 'mariana@exemplo.com.br');
    await cardRow(page, 'Cecília Macedo').click();
    await on(page, 'SwapRequestV3').getByRole('button', { name: 'Fábio Batista' }).click();
    await on(page, 'SwapRequestV3').getByRole('button', { name: 'Prosseguir' }).click();
    const analysis = on(page, 'SwapAnalyseRequest');
    await expect(analysis.getByText('88%')).toBeVisible();
    await analysis.getByRole('button', { name: 'Aprovar Solicitação' }).click();
    await expect(page.getByText('Não foi possível aprovar a troca. Tente novamente.')).toBeVisible();
    await expect(analysis.getByRole('button', { name: 'Aprovar Solicitação' })).toBeEnabled();

    // The first step back returns to SwapRequestV3, the second to the Dashboard.
    await back(page);
    await back(page);
    await expect(cardRow(page, 'Cecília Macedo')).toBeVisible();
  });
});

test.describe('a decision answered after the manager went back', () => {
  // Held long enough to go back before the answer; only the decision, set back once it is sent.
  const HELD = 8_000;
  const GONE = 'Esta solicitação de troca não aguarda mais uma decisão.';

  // The order matters: the delay is raised before the press, and lowered only after the log shows
  // the request. Lowering it earlier could let the decision through without a hold, and leaving it
  // raised would slow every later request. The poll expects exactly one match, so no matching
  // request may have been sent earlier in the test.
  async function holdWhileSent(service: ServiceControl, method: string, url: string | RegExp, press: () => Promise<void>) {
    await service.latency(HELD);
    await press();
    await expect.poll(async () => (await sent(service, method, url)).length).toBe(1);
    await service.latency(0);
  }

  // Back on the request's screen: it waits while the decision is on its way, then offers none.
  async function backToNoDecision(page: Page, service: ServiceControl, left: Locator, request: Locator, buttons: [string, string]) {
    await back(page);
    await expect(left).toHaveCount(0);
    // This must be checked before the success notice appears, because afterwards the buttons are
    // gone rather than disabled. Only the first name in the pair is checked here; both are checked
    // below.
    await expect(request.getByRole('button', { name: buttons[0] })).toBeDisabled();
    // The wait allows 8,000 + 5,000 = 13,000 ms, since the notice cannot appear until the held
    // answer arrives.
    await expect(page.getByText('Troca aprovada.')).toBeVisible({ timeout: HELD + 5_000 });
    for (const name of buttons) await expect(request.getByRole('button', { name })).toHaveCount(0);
    await expect(request.getByText(GONE)).toBeVisible();
    await service.settled();
  }

  test('grid-task: the request the approval was accepted for offers no decision on SwapRequest', async ({ page, service }) => {
    // The 8-second hold and the long wait for the notice come on top of sign-in and navigation, so
    // the test gets a wider limit than Playwright's default 30 seconds.
    test.setTimeout(60_000);
    await signIn(page, 'rafael@exemplo.com.br');
    await cardRow(page, 'Bruno Carvalho').click();
    const request = on(page, 'SwapRequest');
    await request.getByRole('button', { name: 'Diego Martins', exact: true }).click();
    await request.getByRole('button', { name: 'prosseguir' }).click();
    const authorization = on(page, 'SwapAuthorization');
    await holdWhileSent(service, 'POST', '/v1/me/swap-request-approve', () =>
      authorization.getByRole('button', { name: 'Confirmar solicitação' }).click(),
    );

    await backToNoDecision(page, service, authorization, request, ['reprovar', 'prosseguir']);
    // Still a single approval: going back and waiting for the answer must not have sent it again.
    expect((await sent(service, 'POST', '/v1/me/swap-request-approve')).map((r) => r.body)).toEqual([
      { id_swap_request_date_interested: 8102, swap_status: 'APPROVED' },
    ]);

    await back(page);
    await expect(cardRow(page, 'Bruno Carvalho')).toHaveCount(0);
  });

  test('sheet grid: the request the approval was accepted for offers no decision on SwapRequestV3', async ({ page, service }) => {
    test.setTimeout(60_000);
    await signIn(page, 'mariana@exemplo.com.br');
    await cardRow(page, 'Renato Damasceno').click();
    const request = on(page, 'SwapRequestV3');
    await request.getByRole('button', { name: 'Bernardo Cavalcanti' }).click();
    await request.getByRole('button', { name: 'Prosseguir' }).click();
    const analysis = on(page, 'SwapAnalyseRequest');
    await expect(analysis.getByText('83%')).toBeVisible();
    await holdWhileSent(service, 'PATCH', /\/approve$/, () => analysis.getByRole('button', { name: 'Aprovar Solicitação' }).click());

    await backToNoDecision(page, service, analysis, request, ['Recusar', 'Prosseguir']);
    // The refusal button was on screen while the approval was pending, so this confirms that no
    // refusal went out as well.
    expect(await sent(service, 'PATCH', /\/manager\/cancel$/)).toEqual([]);

    await back(page);
    await expect(cardRow(page, 'Renato Damasceno')).toHaveCount(0);
  });
});

test.describe('a quick double tap on the way to the approval', () => {
  type Box = { x: number; y: number; width: number; height: number };
  type Point = { x: number; y: number };

  // Points exactly on an edge count as outside, so a tap is never aimed at a border.
  const inside = (box: Box, { x, y }: Point) => x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height;

  // Scrolls the list that holds the element to its end (a list that fits scrolls nowhere).
  const scrollToEnd = (element: Locator) =>
    element.evaluate((el) => {
      // Climbs from the parent to the nearest ancestor that both overflows and may scroll.
      // Checking the height alone would also pick containers that overflow without being
      // scrollable.
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) {
          node.scrollTop = node.scrollHeight;
          return;
        }
      }
    });

  /**
   * Sizes the page so that, with its list at the end, `proceed` lies over `target`
   * (the approval of the screen it opens, measured on a first visit); the point both cover.
   */
  async function placeOver(page: Page, proceed: Locator, target: Box): Promise<Point> {
    const aim = target.y + target.height / 2;
    // Resizing changes the layout and can move the list off its end, so each round scrolls and
    // measures again. With the button's centre at y 700 and the aim at 640, the shift is 60 and an
    // 800-pixel-high page becomes 740. A difference of up to 2 pixels is accepted, and four rounds
    // is the limit.
    for (let tries = 0; tries < 4; tries++) {
      await scrollToEnd(proceed);
      const box = (await proceed.boundingBox())!;
      const shift = Math.round(box.y + box.height / 2 - aim);
      if (Math.abs(shift) <= 2) break;
      const { width, height } = page.viewportSize()!;
      await page.setViewportSize({ width, height: height - shift });
    }
    const box = (await proceed.boundingBox())!;
    // The shared horizontal span runs from the larger left edge to the smaller right edge. For
    // spans 20 to 180 and 100 to 300 that is 100 to 180, so x is 140.
    const left = Math.max(box.x, target.x);
    const right = Math.min(box.x + box.width, target.x + target.width);
    const point = { x: (left + right) / 2, y: aim };
    // Fails here if the boxes do not overlap or the rounds ended too far off, rather than letting
    // a tap that misses look like a pass.
    expect(inside(box, point) && inside(target, point)).toBe(true);
    return point;
  }

  // Two taps at one point, ~150 ms apart: the second falls on the screen the first opened.
  async function doubleTap(page: Page, { x, y }: Point) {
    // Raw mouse clicks go to the coordinates at once. A locator click would first wait for its own
    // element to be ready, which would hide the behaviour under test.
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
  }

  // The approval is what the page draws at the point: the second tap did land on it.
  const drawnAt = (page: Page, point: Point) =>
    page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'), point);

  // The constant assertion keeps sentAs a pair, so its first item is typed as a method and its
  // second as a string or pattern that sent() accepts.
  const models = [
    {
      model: 'grid-task', email: 'rafael@exemplo.com.br', requester: 'Bruno Carvalho', route: 'SwapRequest', answer: 'Diego Martins',
      proceed: 'prosseguir', next: 'SwapAuthorization', approval: 'Confirmar solicitação', sentAs: ['POST', '/v1/me/swap-request-approve'],
    },
    {
      model: 'sheet grid', email: 'mariana@exemplo.com.br', requester: 'Renato Damasceno', route: 'SwapRequestV3', answer: 'Bernardo Cavalcanti',
      proceed: 'Prosseguir', next: 'SwapAnalyseRequest', approval: 'Aprovar Solicitação', sentAs: ['PATCH', /\/approve$/],
    },
  ] as const;

  for (const { model, email, requester, route, answer, proceed: proceedLabel, next, approval, sentAs } of models) {
    test(`${model}: the second tap lands on "${approval}" and sends no approval`, async ({ page, service }) => {
      await signIn(page, email);
      await cardRow(page, requester).click();
      const request = on(page, route);
      await request.getByRole('button', { name: answer, exact: true }).click();
      const proceed = request.getByRole('button', { name: proceedLabel });
      // A first visit finds where the next screen draws its approval.
      await proceed.click();
      const approve = on(page, next).getByRole('button', { name: approval });
      // Waiting for the enabled button ensures that the approval is on screen before its box is
      // measured.
      await expect(approve).toBeEnabled();
      const target = (await approve.boundingBox())!;
      // Returns to the request with the answer still chosen, so the same proceed button can open
      // the approval again.
      await back(page);

      const point = await placeOver(page, proceed, target);
      await doubleTap(page, point);
      // Wait before reading the log, so that an approval sent by the second tap would have been
      // recorded.
      await service.settled();
      expect(await sent(service, sentAs[0], sentAs[1])).toEqual([]);
      // The approval screen is open and its button is not held by a pending decision, so a later
      // deliberate tap can still approve.
      await expect(approve).toBeEnabled();
      // Without this check, a second tap that hit nothing would leave the log empty too and the
      // test would prove little.
      expect(await drawnAt(page, point)).toBe(approval);
    });
  }
});
