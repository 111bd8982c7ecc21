import { ANSWERS, HTML } from '../../test/answers';
import { acceptedBody, wasAccepted } from './answer';


describe('the acceptance rule', () => {
  it.each(ANSWERS)('%s → accepted: %s', async (_name, request, expected) => {
    await expect(wasAccepted(request)).resolves.toBe(expected);
  });

  it.each([
    ['an empty 204', { status: 204, data: '' }, ''],
    ['an empty 202', { status: 202, data: '' }, ''],
    ['a JSON 200', { status: 200, data: { success: true } }, { success: true }],
  ])('a write that may be answered without content keeps %s', (_name, response, kept) => {
    expect(acceptedBody(response, { noContent: true })).toEqual(kept);
  });

  it.each([
    ['an empty 200', { status: 200, data: '' }],
    ['an HTML 200', { status: 200, data: HTML }],
    ['a refusal', { status: 200, data: { success: false } }],
  ])('a write that may be answered without content still refuses %s', (_name, response) => {
    expect(() => acceptedBody(response, { noContent: true })).toThrow();
  });
});
