import axios from 'axios';

import { signInAs, useFakeService } from '../test/fakeService';

const service = useFakeService();

// Sent as a browser would: with the page's origin, and no throw on a refusal.
function send(method: 'GET' | 'POST' | 'OPTIONS', path: string, origin?: string) {
  return axios.request({
    method,
    url: service.current.origin + path,
    headers: origin ? { Origin: origin, 'Access-Control-Request-Method': 'POST' } : {},
    // Accepts every status, so a 403 or 404 comes back as an answer to check instead of a thrown
    // error.
    validateStatus: () => true,
  });
}

/**
 * A function, because the port is known once the service runs, while the test tables are built
 * earlier. The origins in the table below are functions for the same reason.
 */
const port = () => new URL(service.current.origin).port;

describe('the stand-in towards web pages', () => {
  it.each([
    ['its own 127.0.0.1 origin', () => `http://127.0.0.1:${port()}`],
    ['its own localhost origin', () => `http://localhost:${port()}`],
  ])('lets %s read its answers, with credentials', async (_name, origin) => {
    // The server answers OPTIONS itself, while POST goes on to the login route. The login carries
    // no credentials, so the headers are checked and the status is not.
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
    // A reset puts a new object in ctx.db, so finding the same object afterwards shows that the
    // refused call did not rebuild the data.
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

describe('the sample photos', () => {
  it('are served by the stand-in itself, under its own origin, as small pictures', async () => {
    const { db } = service.current.ctx;
    const addresses = [
      ...db.sheetGrids.users.map((u) => u.image_path),
      ...db.gridTasks.people.map((p) => p.image_path),
      ...db.auth.users.map((u) => u.user_image),
    ];
    // Comparing the stray addresses with an empty list makes a failure print the ones that are
    // wrong.
    expect(addresses.filter((a) => !a.startsWith(`${service.current.origin}/fotos/`))).toEqual([]);
    const photo = await axios.get(addresses[0], { responseType: 'arraybuffer', validateStatus: () => true });
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name, so this checks the content itself and not just
    // the declared type.
    expect(Buffer.from(photo.data).subarray(1, 4).toString()).toBe('PNG');
  });

  // The encoded slash keeps the client from resolving the two dots before sending, so the path
  // reaches the server as written.
  it.each(['/fotos/colaboradores/1.jpg', '/fotos/outros/1.png', '/fotos/colaboradores/..%2Fpackage.json'])('answers %s with not found', async (path) => {
    expect((await send('GET', path)).status).toBe(404);
  });
});

describe('the empty-answer switch', () => {
  // Sent as the app sends them: with the bearer of a signed-in manager, raw body kept.
  const put = (id: number) =>
    axios.put(`${service.current.url}/v1/me/notifications/${id}`, undefined, {
      headers: { Authorization: `Bearer ${signInAs(service.current, 1).access_token}` },
      responseType: 'text',
      validateStatus: () => true,
    });
  // A missing notification gives undefined, which is not null and reads as false. That is why the
  // test below first expects true, before the request, and then false.
  const unread = (id: number) => service.current.ctx.db.home.notifications[1].find((n) => n?.id_notification_user === id)?.read_at === null;

  it.each([
    ['204 by default', {}, 204],
    ['the status asked for', { status: 200 }, 200],
  ])('lets the route do the write and sends its success with %s and no body', async (_name, options, status) => {
    expect(unread(3101)).toBe(true);
    // The path leaves out /api because the server matches faults inside the router mounted there.
    // Options come last in the spread, so a status given in the table is added to the fault, and
    // without one the server uses 204.
    service.current.ctx.switches.fail({ method: 'PUT', path: '/v1/me/notifications/3101', kind: 'empty', times: 1, ...options });
    const answer = await put(3101);
    expect([answer.status, answer.data]).toEqual([status, '']);
    expect(unread(3101)).toBe(false);
  });

  it('sends an error answer of the route as it was', async () => {
    service.current.ctx.switches.fail({ method: 'PUT', path: '/v1/me/notifications/3201', kind: 'empty' });
    const answer = await put(3201);
    expect(answer.status).toBe(404);
    // The answer was requested as text, so axios leaves it unparsed and the test reads the JSON
    // itself.
    expect(JSON.parse(answer.data)).toEqual({ message: 'Notificação não encontrada' });
  });

  it('is one of the kinds the control route takes, which refuses a kind it does not know', async () => {
    const fail = (kind: string) => axios.post(`${service.current.origin}/__control/fail`, { path: '/v1/me/notifications/3101', kind }, { validateStatus: () => true });
    expect((await fail('vazio')).status).toBe(400);
    // The refused kind must not have left a fault behind, so the same request still gets the
    // route's normal 200.
    expect((await put(3101)).status).toBe(200);
    expect((await fail('empty')).status).toBe(200);
    // The fault was set without a count, and both requests here expect it to be in force still.
    expect([(await put(3101)).status, (await put(3101)).data]).toEqual([204, '']);
  });
});
