// The sheet-grid load through the real operation and store, against the
// stand-in service with a latency of L per request.
//
//   npx jest -c bench/jest.config.js
//
// The stand-in runs in a process of its own (bench/sheetGridServer.ts), as the
// real service runs elsewhere, so its work is not counted as the app's. Grids
// of N = 1, 12 and 30 teams, each team a month of allocations. Printed per N:
// the requests of one load (1 + 5 + 3 × N), the median load time at L = 50 ms
// divided by 2 × L (the critical path: the grid, then all its teams at once;
// target at most 1.3), the time with no latency at all (what the app and the
// stand-in spend on the requests and their bodies), and the round trips on the
// critical path, from the slope of the load time between two latencies. Beside
// them, the floor: the same requests replayed by Node's bare HTTP client and
// parsed as JSON, with none of the app's code, which no client can beat here.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';

import { restClient } from '../src/api/restClient';
import { requestSheetGridsById } from '../src/store/slices/sheetGridById';
import { createAppStore } from '../src/store/store';
import { secureStoreItems } from '../test/secureStore';

const LATENCY_MS = 50;
const SLOPE_LATENCY_MS = 150;
const TEAMS = [1, 12, 30];
const RUNS = 15;
const TARGET = 1.3;

interface BenchServer {
  url: string;
  token: string;
  grids: Record<number, number>;
}

// The jest environment replaces Node's URL and text codecs with the app
// runtime's JavaScript polyfills, which only axios's Node transport then calls
// on every request. On a phone the transport is native; give the bench Node's
// own, so what is timed is the app's work and not the harness's.
Object.assign(globalThis, {
  URL: require('node:url').URL,
  URLSearchParams: require('node:url').URLSearchParams,
  TextEncoder: require('node:util').TextEncoder,
  TextDecoder: require('node:util').TextDecoder,
});

let child: ChildProcess | undefined;
let server: BenchServer;

beforeAll(async () => {
  // Node with the tsx loader, so the signal reaches the server itself; it also
  // ends when this process does (its input closes).
  child = spawn(process.execPath, ['--import', 'tsx', 'bench/sheetGridServer.ts'], {
    env: { ...process.env, TEAMS: TEAMS.join(',') },
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  server = await new Promise<BenchServer>((resolve, reject) => {
    child!.stdout!.once('data', (line) => resolve(JSON.parse(String(line))));
    child!.once('exit', (code) => reject(new Error(`O serviço do benchmark terminou (${code})`)));
  });
  restClient.defaults.baseURL = server.url;
  secureStoreItems.set('access_token', server.token);
});

afterAll(async () => {
  if (!child || child.exitCode !== null) return;
  const exited = new Promise((resolve) => child!.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
});

const origin = () => server.url.replace(/\/api$/, '');
const control = (path: string, body?: unknown) =>
  body === undefined ? restClient.get(origin() + path) : restClient.post(origin() + path, body);

async function loadOnce(gridId: number): Promise<number> {
  const { store } = createAppStore();
  const started = performance.now();
  await store.dispatch(requestSheetGridsById(gridId) as any);
  const elapsed = performance.now() - started;
  const { sheetGridByIdState, sheetGridTeamByIdState } = store.getState();
  if (sheetGridByIdState.error || sheetGridByIdState.data.id !== gridId || !Array.isArray(sheetGridTeamByIdState.data)) {
    throw new Error(`A carga do grid ${gridId} falhou`);
  }
  return elapsed;
}

const bareAgent = new http.Agent({ keepAlive: true });

function bareGet(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    http
      .get(origin() + url, { agent: bareAgent, headers: { Authorization: `Bearer ${server.token}` } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      })
      .on('error', reject);
  });
}

/** The app's requests of one load (the grid first, then the rest at once), replayed bare. */
async function floorOnce(urls: string[]): Promise<number> {
  const started = performance.now();
  await bareGet(urls[0]);
  await Promise.all(urls.slice(1).map(bareGet));
  return performance.now() - started;
}

async function median(latencyMs: number, once: () => Promise<number>): Promise<number> {
  await control('/__control/latency', { ms: latencyMs });
  await once(); // warms the connections and the code paths
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await once());
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}
const medianLoad = (gridId: number, latencyMs: number) => median(latencyMs, () => loadOnce(gridId));

test('sheet-grid load: time / (2 × L) for 1, 12 and 30 teams', async () => {
  const rows: { n: number; requests: number; atL: number; ratio: number; idle: number; roundTrips: number; floor: number }[] = [];
  for (const n of TEAMS) {
    const gridId = server.grids[n];
    await control('/__control/latency', { ms: 0 });
    const before = (await control('/__control/requests')).data.length;
    await loadOnce(gridId);
    const asked: { url: string }[] = (await control('/__control/requests')).data.slice(before);
    const requests = asked.length;
    const idle = await medianLoad(gridId, 0);
    const atL = await medianLoad(gridId, LATENCY_MS);
    const atSlope = await medianLoad(gridId, SLOPE_LATENCY_MS);
    const floor = await median(LATENCY_MS, () => floorOnce(asked.map((r) => `/api${r.url}`)));
    rows.push({
      n,
      requests,
      atL,
      ratio: atL / (2 * LATENCY_MS),
      idle,
      roundTrips: (atSlope - atL) / (SLOPE_LATENCY_MS - LATENCY_MS),
      floor: floor / (2 * LATENCY_MS),
    });
  }
  const widths = [7, 13, 12, 12, 8, 14, 15, 21];
  const line = (cells: (string | number)[]) => cells.map((c, i) => String(c).padStart(widths[i])).join('');
  console.log(
    [
      `Carga do sheet grid: L = ${LATENCY_MS} ms, mediana de ${RUNS} cargas`,
      line(['equipes', 'requisições', 'tempo (ms)', 'tempo / 2L', 'meta', 'sem latência', 'idas e voltas', 'piso / 2L (sem app)']),
      ...rows.map((r) =>
        line([r.n, r.requests, Math.round(r.atL), r.ratio.toFixed(2), r.ratio <= TARGET ? 'sim' : 'não', Math.round(r.idle), r.roundTrips.toFixed(2), r.floor.toFixed(2)]),
      ),
    ].join('\n'),
  );
  // What the load promises whatever N is: 1 + 5 + 3 × N requests over two round trips.
  expect(rows.map((r) => r.requests)).toEqual(TEAMS.map((n) => 1 + 5 + 3 * n));
  for (const r of rows) expect(Math.round(r.roundTrips)).toBe(2);
});
