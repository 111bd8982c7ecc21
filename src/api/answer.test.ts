/*
 * Pins the acceptance rule from both sides: wasAccepted over the shared ANSWERS table, and
 * acceptedBody directly for reads and writes.
 */
import { ANSWERS, HTML } from '../../test/answers';
import { acceptedBody, wasAccepted } from './answer';


describe('the acceptance rule', () => {
  it.each(ANSWERS)('%s → accepted: %s', async (_name, request, expected) => {
    await expect(wasAccepted(request)).resolves.toBe(expected);
  });

  it.each([200, 201, 202, 204])('an empty %i is an accepted write, with nothing in it', (status) => {
    // An empty string and an undefined body both come back as '', so callers see one value for no
    // content.
    expect(acceptedBody({ status, data: '' }, { write: true })).toBe('');
    expect(acceptedBody({ status, data: undefined }, { write: true })).toBe('');
  });

  it.each([
    ['an empty 200', { status: 200, data: '' }],
    ['an empty 204', { status: 204, data: '' }],
    ['an HTML 200', { status: 200, data: HTML }],
  ])('a read refuses %s: it promised JSON', (_name, response) => {
    expect(() => acceptedBody(response)).toThrow();
  });

  it.each([
    ['an HTML 200', { status: 200, data: HTML }],
    ['a JSON text cut short', { status: 200, data: '{"data": [trunc' }],
    ['a refusal', { status: 200, data: { success: false } }],
    ['a refusal in data', { status: 201, data: { data: { success: false } } }],
  ])('a write still refuses %s', (_name, response) => {
    // A 2xx status is not enough: a write is excused only an empty body, and JSON cut short is
    // still a string.
    expect(() => acceptedBody(response, { write: true })).toThrow();
  });
});
