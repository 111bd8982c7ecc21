// The stand-in's team answers are the largest and are asked for together on
// every load; the bench serves each from a body kept until the next write
// through the API (a reset brings new data, and so an empty cache), so what it
// times is the app's work, not the stand-in rebuilding the same answer.
import type { Response } from 'express';

import type { RegisterRoutes } from '../fake-service/context';

const TEAM_ANSWERS = [
  '/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId',
  '/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId/doubles-and-changes',
  '/v3/sheet-grids/:sheetGridId/sheet-grid-teams/:teamId/rules',
];

const bodiesOf = new WeakMap<object, Map<string, Buffer>>();

export const cacheTeamAnswers: RegisterRoutes = (router, ctx) => {
  const bodies = () => {
    let cache = bodiesOf.get(ctx.db.sheetGrids);
    if (!cache) bodiesOf.set(ctx.db.sheetGrids, (cache = new Map()));
    return cache;
  };
  const send = (res: Response, body: Buffer) => void res.type('application/json').end(body);

  router.use((req, _res, next) => {
    if (req.method !== 'GET') bodies().clear();
    next();
  });

  router.get(TEAM_ANSWERS, (req, res, next) => {
    const cache = bodies();
    const kept = cache.get(req.path);
    if (kept) return send(res, kept);
    const json = res.json.bind(res);
    // Only a found team's answer is kept; a refusal goes out as the route sent it.
    res.json = (answer: unknown) => {
      if (res.statusCode !== 200) return json(answer);
      const body = Buffer.from(JSON.stringify(answer));
      cache.set(req.path, body);
      send(res, body);
      return res;
    };
    next();
  });
};
