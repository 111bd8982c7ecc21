import axios from 'axios';

import { useFakeService } from '../test/fakeService';

const service = useFakeService();

// Sent as a browser would: with the page's origin, and no throw on a refusal.
function send(method: 'GET' | 'POST' | 'OPTIONS', path: string, origin?: string) {
  return axios.request({
    method,
    url: service.current.origin + path,
    headers: origin ? { Origin: origin, 'Access-Control-Request-Method': 'POST' } : {},
    validateStatus: () => true,
  });
}

const port = () => new URL(service.current.origin).port;

describe('the stand-in towards web pages', () => {
  it.each([
    ['its own 127.0.0.1 origin', () => `http://127.0.0.1:${port()}`],
    ['its own localhost origin', () => `http://localhost:${port()}`],
  ])('lets %s read its answers, with credentials', async (_name, origin) => {
    for (const method of ['OPTIONS', 'POST'] as const) {
      const answer = await send(method, '/api/v1/auth/login', origin());
      expect(answer.headers['access-control-allow-origin']).toBe(origin());
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
    }
  });

  it.each([
    ['another site', 'https://example.com'],
    ['another port of the same host', 'http://127.0.0.1:1'],
    ['a sandboxed page', 'null'],
  ])('gives %s no CORS grant, and refuses it the control routes', async (_name, origin) => {
    const preflight = await send('OPTIONS', '/api/v1/auth/login', origin);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-credentials']).toBeUndefined();

    const invites = await send('GET', '/__control/invites', origin);
    expect(invites.status).toBe(403);
    expect(invites.data).not.toBeInstanceOf(Array);
    const before = service.current.ctx.db;
    expect((await send('POST', '/__control/reset', origin)).status).toBe(403);
    expect(service.current.ctx.db).toBe(before);
  });

  it.each([
    ['no origin (tests, curl)', undefined],
    ['its own origin', 'own'],
  ])('answers the control routes for %s', async (_name, origin) => {
    const answer = await send('GET', '/__control/invites', origin === 'own' ? service.current.origin : undefined);
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual([]);
  });
});
