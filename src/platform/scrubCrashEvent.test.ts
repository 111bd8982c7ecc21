/*
 * Scrubs one event that carries the same secrets in many places, then searches the whole result
 * for leaks and checks field by field what has to survive. The main result is computed once and
 * shared by the tests, which only read it.
 */
import { scrubCrashEvent } from './scrubCrashEvent';

/**
 * Each of these is planted somewhere in `event`. One added here but not there would pass without
 * testing anything.
 */
const SECRETS = ['at-123abc', 'rt-456def', 'escala123', 'Ab3dE6gH9'];

/**
 * Covers the forms a secret can take: a header, a URL parameter, name and value pairs, JSON or
 * header text inside a message, and a nested object.
 */
const event = {
  message: 'Falha ao renovar',
  request: {
    url: 'https://api.test/api/v1/auth/token/refresh?refresh_token=rt-456def&x=1',
    method: 'GET',
    headers: { Authorization: 'Bearer at-123abc', 'Content-Type': 'application/json' },
    data: { username: 'mariana@exemplo.com.br', password: 'escala123', type: 'email' },
    query_string: [
      ['refresh_token', 'rt-456def'],
      ['x', '1'],
    ],
  },
  breadcrumbs: [
    { category: 'xhr', data: { url: '/v1/auth/token/refresh?refresh_token=rt-456def', status_code: 401 } },
    { category: 'console', message: 'POST /v1/auth/token/generate {"key":"Ab3dE6gH9","type":"invite_key"}' },
    { category: 'console', message: 'headers: authorization=Bearer at-123abc' },
    { category: 'xhr', data: { request_headers: { authorization: 'Bearer at-123abc' }, body: { access_token: 'at-123abc' } } },
  ],
  extra: { query: 'refresh_token=rt-456def' },
};

describe('scrubCrashEvent', () => {
  const scrubbed = scrubCrashEvent(event);
  // As one text, a single search reaches every nested field.
  const text = JSON.stringify(scrubbed);

  it.each(SECRETS)('removes %s everywhere', (secret) => {
    expect(text).not.toContain(secret);
  });

  it('keeps what helps to read the crash', () => {
    expect(scrubbed.message).toBe('Falha ao renovar');
    // Only the parameter's value is replaced; its name and the `x=1` after it stay.
    expect(scrubbed.request.url).toBe('https://api.test/api/v1/auth/token/refresh?refresh_token=[Filtered]&x=1');
    expect(scrubbed.request.headers['Content-Type']).toBe('application/json');
    expect(scrubbed.request.data).toMatchObject({ username: 'mariana@exemplo.com.br', type: 'email' });
    expect(scrubbed.request.query_string[1]).toEqual(['x', '1']);
    expect(scrubbed.breadcrumbs[0].data).toMatchObject({ status_code: 401 });
  });

  it('does not change the event it is given', () => {
    // The header sits two levels down, so a shallow copy whose nested objects were then
    // overwritten would fail here.
    expect(event.request.headers.Authorization).toBe('Bearer at-123abc');
  });

  it('takes a query string given as text', () => {
    expect(scrubCrashEvent({ request: { query_string: 'a=1&refresh_token=rt-9' } }).request.query_string).toBe('a=1&refresh_token=[Filtered]');
  });
});
