// What a grid opened and left leaves in memory, in a real browser (Debian's
// Chromium, the web export, the stand-in service). For each grid model the
// manager opens a grid, looks through it and goes back, again and again:
//   - the sheet grid of 12 teams (4 shifts × 40 collaborators) the day-view
//     benchmark generates, with a change history, scrolled to its end;
//   - a grid-task pending grid (PendingGrid) and an approved period
//     (GridAllocations) of the sample data, every shift card opened.
// After each visit, once the list is back and the app has gone quiet, the
// garbage is collected and the page's JS heap, DOM nodes and event listeners
// are read (DevTools protocol). Printed: a table per visit, and the slope per
// visit over the last visits after a few warm-up ones. Target: the heap flat
// within noise (under 20 KB per visit), nodes and listeners flat.
//
//   npm run bench   (builds the web export first: bench/inChromium.sh)
import type { BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

import { MANAGERS, runBench, signedInContext, type Manager } from './dayView/browser';
import { startBenchService } from './dayView/benchService';

const API_PORT = Number(process.env.API_PORT ?? 4310);
const PRESENCE_PORT = Number(process.env.PRESENCE_PORT ?? 4311);
const TEAMS = 12;
const HISTORY_ENTRIES = 8;
const WARM_UP = Number(process.env.GRID_MEMORY_WARM_UP ?? 5);
const MEASURED = Number(process.env.GRID_MEMORY_VISITS ?? 20);
const HEAP_TARGET_KB = 20;
// Nodes and listeners count whole objects: flat means no growth at all over the measured visits.
const COUNT_TARGET = 0.5;
const QUIET_MS = 400;

interface Scenario {
  label: string;
  manager: Manager;
  /** Goes to the grid list the visits start from. */
  start(page: Page): Promise<void>;
  /** From the grid list: opens the grid, looks through it, comes back. */
  visit(page: Page): Promise<void>;
}

interface Reading {
  heap: number;
  nodes: number;
  listeners: number;
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();
const back = (page: Page) => page.getByTestId('HeaderBackButton').filter({ visible: true }).last().click();

async function gridTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('Dashboard').waitFor();
  await page.getByRole('tab', { name: 'Grids' }).first().click();
}

/** Leaves the screen and waits until it is gone. */
async function leave(page: Page, route: string) {
  await back(page);
  await page.getByTestId(route).waitFor({ state: 'detached' });
}

/** Scrolls the sheet grid's day down to its footer, where the history card is drawn. */
async function scrollToHistory(page: Page) {
  const list = page.getByTestId('SheetGridDayList');
  const history = page.getByTestId('SheetGridHistory');
  for (let step = 0; step < 200 && !(await history.isVisible()); step += 1) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await page.waitForTimeout(50);
  }
  await history.waitFor();
}

/** Opens every shift card of a grid-task screen that has people to show. */
async function openShiftCards(screen: Locator) {
  await screen.getByText('Turnos', { exact: true }).waitFor();
  const cards = screen.getByRole('button', { name: /^Turno /, disabled: false, expanded: false });
  const count = await cards.count();
  if (count === 0) throw new Error('Nenhum turno com colaboradores na tela');
  for (let k = 0; k < count; k += 1) await cards.first().click();
}

function sheetGridScenario(gridName: string): Scenario {
  return {
    label: `Sheet grid de ${TEAMS} equipes (SheetGrid, rolado até o histórico)`,
    manager: MANAGERS.sheetGrid,
    start: gridTab,
    async visit(page) {
      await page.getByTestId('Pendings').getByRole('button', { name: gridName, exact: true }).click();
      await page.locator('[data-testid="SheetGrid"] [data-testid="SheetGridShiftTitle"]').first().waitFor();
      await scrollToHistory(page);
      await leave(page, 'SheetGrid');
    },
  };
}

function gridTaskScenario(label: string, tab: string, route: 'PendingGrid' | 'GridAllocations'): Scenario {
  return {
    label,
    manager: MANAGERS.gridTask,
    async start(page) {
      await gridTab(page);
      await page.getByRole('tab', { name: tab }).click();
    },
    async visit(page) {
      await page.getByRole('button', { name: 'UTI Adulto', exact: true }).filter({ visible: true }).first().click();
      await openShiftCards(visible(page, route));
      await leave(page, route);
    },
  };
}

/** Waits until the app has sent nothing for QUIET_MS (the list's reloads after the visit have ended). */
async function quiet(requests: () => number) {
  let count = requests();
  let since = Date.now();
  while (Date.now() - since < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (requests() !== count) [count, since] = [requests(), Date.now()];
  }
}

async function read(cdp: CDPSession): Promise<Reading> {
  // Twice: what the first collection frees may hold more that only the second one reaches.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners') };
}

/**
 * The slope per visit: the median of the slopes between every two visits
 * (Theil–Sen), so a visit read while React still held the screen just closed
 * (it lets go of it at its next commit) does not tilt it.
 */
function slope(values: number[]): number {
  const slopes: number[] = [];
  for (let i = 0; i < values.length; i += 1) for (let j = i + 1; j < values.length; j += 1) slopes.push((values[j] - values[i]) / (j - i));
  slopes.sort((a, b) => a - b);
  const mid = Math.floor(slopes.length / 2);
  return slopes.length % 2 ? slopes[mid] : (slopes[mid - 1] + slopes[mid]) / 2;
}

async function measure(context: BrowserContext, scenario: Scenario, requests: () => number) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await scenario.start(page);
  await quiet(requests);
  const readings: Reading[] = [await read(cdp)];
  for (let k = 0; k < WARM_UP + MEASURED; k += 1) {
    await scenario.visit(page);
    await quiet(requests);
    readings.push(await read(cdp));
  }
  await page.close();
  return readings;
}

function report(scenario: Scenario, readings: Reading[]) {
  const measured = readings.slice(1 + WARM_UP);
  const heapKb = slope(measured.map((r) => r.heap)) / 1024;
  const nodes = slope(measured.map((r) => r.nodes));
  const listeners = slope(measured.map((r) => r.listeners));
  const met = heapKb < HEAP_TARGET_KB && Math.abs(nodes) < COUNT_TARGET && Math.abs(listeners) < COUNT_TARGET;
  const widths = [8, 16, 10, 12];
  const line = (cells: string[]) => cells.map((c, i) => c.padStart(widths[i])).join('');
  return {
    met,
    text: [
      scenario.label,
      line(['visitas', 'heap após GC', 'nós DOM', 'listeners']),
      ...readings.map((r, k) =>
        line([k === 0 ? 'lista' : `${k}${k <= WARM_UP ? '*' : ''}`, `${(r.heap / 1048576).toFixed(2)} MB`, String(r.nodes), String(r.listeners)]),
      ),
      `inclinação por visita nas últimas ${MEASURED} (após ${WARM_UP} de aquecimento, marcadas com *): ` +
        `heap ${heapKb.toFixed(1)} KB (meta < ${HEAP_TARGET_KB} KB), nós ${nodes.toFixed(2)}, listeners ${listeners.toFixed(2)} (meta: planos) — ` +
        (met ? 'meta atingida' : 'META NÃO ATINGIDA'),
    ].join('\n'),
  };
}

runBench(
  () => startBenchService({ port: API_PORT, presencePort: PRESENCE_PORT, staticDir: 'dist', teams: [TEAMS], historyEntries: HISTORY_ENTRIES }),
  async ({ service, grids }, browser) => {
    const requests = () => service.ctx.requests.length;
    const scenarios = [
      sheetGridScenario(grids[0].name),
      gridTaskScenario('Grid-task pendente UTI Adulto (PendingGrid, todos os turnos abertos)', 'Grids Pendentes', 'PendingGrid'),
      gridTaskScenario('Grid-task aprovado UTI Adulto (GridAllocations, todos os turnos abertos)', 'Grids Aprovados', 'GridAllocations'),
    ];
    const results = [];
    for (const scenario of scenarios) {
      const context = await signedInContext(browser, service.origin, scenario.manager, service.ctx.sessions.issue(scenario.manager.id));
      results.push(report(scenario, await measure(context, scenario, requests)));
      await context.close();
    }
    console.log(
      [
        'Memória de um grid aberto e deixado, no Chromium: após cada visita e a coleta de lixo forçada',
        ...results.map((r) => r.text),
        results.every((r) => r.met) ? 'Todas as metas atingidas' : 'Há metas não atingidas',
      ].join('\n\n'),
    );
  },
  // The interpreter only, with every function's bytecode kept: otherwise the heap also
  // counts the code the compilers keep adding as functions get hot, visit after visit.
  ['--js-flags=--jitless --no-flush-bytecode'],
);
