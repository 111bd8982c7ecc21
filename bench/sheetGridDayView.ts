// The sheet-grid day view in a real browser (Debian's Chromium, the web export,
// the stand-in service). Grids of 1 and 12 teams, each team 4 shifts × 40
// collaborators over a month. Printed for each grid:
//   (a) from the load's last answer (the grid, its teams, its stats, the
//       allocation types) to the day view drawn;
//   (b) from a press on another day, with every shift block expanded, to the
//       frame that draws the new day's rows;
// the ratio of the 12-team figures to the 1-team ones (target at most 2), and
// the longest frame while scrolling the whole 12-team day (target at most 100 ms).
//
//   npm run bench   (builds the web export first: bench/inChromium.sh)
import type { Page } from '@playwright/test';

import { MANAGERS, runBench, signedInContext } from './dayView/browser';
import { startBenchService, type BenchGrid, COLLABORATORS_PER_SHIFT, SHIFTS_PER_TEAM } from './dayView/benchService';
import { installProbes, type Probes } from './dayView/probes';

const API_PORT = Number(process.env.API_PORT ?? 4310);
const PRESENCE_PORT = Number(process.env.PRESENCE_PORT ?? 4311);
const TEAMS = [1, 12];
const LOADS = 3;
const DAY_PRESSES = 5;
const RATIO_TARGET = 2;
const FRAME_TARGET_MS = 100;

declare global {
  interface Window {
    __probes: Probes;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const pad = (n: number) => String(n).padStart(2, '0');
const dayLabel = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
const dayOf = (start: string, offset: number) => `${start.slice(0, 8)}${pad(Number(start.slice(8, 10)) + offset)}`;

async function openGridTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('Dashboard').waitFor();
  await page.getByRole('tab', { name: 'Grids' }).click();
}

/**
 * (a): opens the grid from its card and times the last answer → the day view
 * drawn, from when the app began to handle that answer and from when its last
 * byte came (answers that came together wait for each other to be read).
 */
async function timeLoad(page: Page, grid: BenchGrid): Promise<{ received: number; arrived: number }> {
  await openGridTab(page);
  const card = page.getByTestId('Pendings').getByRole('button', { name: grid.name, exact: true });
  await card.waitFor();
  await page.evaluate(() => {
    (window as any).__drawn = window.__probes.untilFrame(() => !!document.querySelector('[data-testid="SheetGrid"] [data-testid="SheetGridShiftTitle"]'));
  });
  await card.click();
  const drawn: number = await page.evaluate(() => (window as any).__drawn);
  const lastAnswer = await page.evaluate(
    ({ id }) =>
      window.__probes.lastAnswer(window.__probes.lastPress(), (url) => {
        // What the view waits for; history, notes, functions and time off may arrive later.
        if (url.includes('/api/v1/allocation-types')) return true;
        const own = url.match(/\/api\/v3\/sheet-grids\/(\d+)(\/[a-z-]+)?/);
        return !!own && Number(own[1]) === id && (own[2] === undefined || own[2] === '/sheet-grid-teams' || own[2] === '/stats');
      }),
    { id: grid.id },
  );
  return { received: drawn - lastAnswer.received, arrived: drawn - lastAnswer.arrived };
}

/** Opens every shift block, going down the list; returns how many were opened. */
async function expandAll(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const frames = (n: number) => new Promise<void>((resolve) => {
      const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
      step(n);
    });
    const list = document.querySelector('[data-testid="SheetGridDayList"]') as HTMLElement;
    let opened = 0;
    for (let guard = 0; guard < 5000; guard += 1) {
      const closed = document.querySelector('[data-testid="SheetGridShiftTitle"][aria-expanded="false"]') as HTMLElement | null;
      if (closed) {
        closed.click();
        opened += 1;
        await frames(2);
        continue;
      }
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) break;
      list.scrollTop += list.clientHeight;
      await frames(4);
    }
    list.scrollTop = 0;
    await frames(10);
    return opened;
  });
}

/** (b): presses another day and times the press → the frame with that day's rows. */
async function timeDayChange(page: Page, day: string): Promise<number> {
  await page.evaluate((dd) => {
    (window as any).__dayDrawn = window.__probes.untilFrame(() => {
      const header = document.querySelector('[data-testid="DateContainer"]');
      return !!header?.textContent?.startsWith(dd) && !!document.querySelector('[data-testid="SheetGridUserRow"]');
    });
  }, day.slice(8, 10));
  await page.getByTestId('SheetGrid').getByRole('button', { name: dayLabel(day), exact: true }).click();
  const drawn: number = await page.evaluate(() => (window as any).__dayDrawn);
  return drawn - (await page.evaluate(() => window.__probes.lastPress()));
}

/** Scrolls the whole day with the wheel; the longest frame seen, and the longest animation frame the browser reported. */
async function scrollWhole(page: Page): Promise<{ longest: number; longAnimationFrame: number; frames: number }> {
  const box = (await page.getByTestId('SheetGridDayList').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => window.__probes.record(true));
  for (let step = 0; step < 2000; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    if (step % 20 === 0) {
      const done = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="SheetGridDayList"]') as HTMLElement;
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      if (done) break;
    }
  }
  await page.waitForTimeout(300);
  const { frames, longFrames } = await page.evaluate(() => window.__probes.record(false));
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return { longest: Math.max(...gaps), longAnimationFrame: longFrames.length ? Math.max(...longFrames) : 0, frames: frames.length };
}

runBench(
  () => startBenchService({ port: API_PORT, presencePort: PRESENCE_PORT, staticDir: 'dist', teams: TEAMS }),
  async ({ service, grids, session }, browser) => {
    const context = await signedInContext(browser, service.origin, MANAGERS.sheetGrid, session);
    // tsx keeps function names through a helper of its own; the functions sent to the page need it too.
    await context.addInitScript({ content: `window.__name = (target) => target;\n(${installProbes.toString()})();` });
    const page = await context.newPage();

    const rows: { grid: BenchGrid; load: number; loadFromBytes: number; day: number; scroll?: Awaited<ReturnType<typeof scrollWhole>> }[] = [];
    for (const grid of grids) {
      const loads: { received: number; arrived: number }[] = [];
      for (let run = 0; run < LOADS; run += 1) loads.push(await timeLoad(page, grid));
      const opened = await expandAll(page);
      if (opened !== grid.teams * SHIFTS_PER_TEAM) throw new Error(`Só ${opened} blocos de turno abriram no grid de ${grid.teams} equipes`);
      const days: number[] = [];
      for (let k = 1; k <= DAY_PRESSES; k += 1) days.push(await timeDayChange(page, dayOf(grid.start, k)));
      const scroll = grid.teams === Math.max(...TEAMS) ? await scrollWhole(page) : undefined;
      rows.push({ grid, load: median(loads.map((l) => l.received)), loadFromBytes: median(loads.map((l) => l.arrived)), day: median(days), scroll });
    }

    const [one, many] = rows;
    const ms = (n: number) => `${n.toFixed(1)} ms`;
    const widths = [9, 8, 22, 26, 20];
    const line = (cells: string[]) => cells.map((c, i) => c.padStart(widths[i])).join('');
    console.log(
      [
        `Dia do sheet grid no Chromium: equipes de ${SHIFTS_PER_TEAM} turnos × ${COLLABORATORS_PER_SHIFT} colaboradores, todos os turnos abertos para (b)`,
        `(a) última resposta recebida pelo app → dia desenhado (mediana de ${LOADS} cargas); (b) toque em outro dia → linhas do novo dia (mediana de ${DAY_PRESSES} dias)`,
        `(a') como (a), contando da chegada do último byte: inclui ler as respostas que chegaram juntas e esperam umas pelas outras`,
        line(['equipes', 'linhas', '(a) carga', '(b) troca de dia', "(a') do último byte"]),
        ...rows.map((r) =>
          line([String(r.grid.teams), String(r.grid.teams * SHIFTS_PER_TEAM * COLLABORATORS_PER_SHIFT), ms(r.load), ms(r.day), ms(r.loadFromBytes)]),
        ),
        line([
          '12 ÷ 1',
          '',
          `${(many.load / one.load).toFixed(2)} (meta ≤ ${RATIO_TARGET})`,
          `${(many.day / one.day).toFixed(2)} (meta ≤ ${RATIO_TARGET})`,
          (many.loadFromBytes / one.loadFromBytes).toFixed(2),
        ]),
        `Rolagem do dia de ${many.grid.teams} equipes inteiro: maior quadro ${ms(many.scroll!.longest)} (meta ≤ ${FRAME_TARGET_MS} ms), ` +
          `maior quadro longo informado pelo navegador ${ms(many.scroll!.longAnimationFrame)}, ${many.scroll!.frames} quadros`,
      ].join('\n'),
    );
  },
);
