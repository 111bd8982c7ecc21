/*
 * Pairs server answers with whether a write counts as accepted, as one table for several tests. A
 * row holds a label, a function that produces the answer, and the expected verdict; the status
 * alone doesn't decide it, since several 200 rows expect false.
 */
import type { Answer } from '../src/api/answer';

export const HTML = '<!doctype html><html><body>Acesso à rede</body></html>';
/**
 * Returns a function, so the rejected promise exists only once a test calls it and can handle it.
 * Without a status, `response` stays undefined, the shape axios gives when no answer arrived.
 */
const rejection = (status?: number) => () =>
  Promise.reject(Object.assign(new Error(status ? `Estado ${status}` : 'Conexão perdida'), { isAxiosError: true, response: status ? { status } : undefined }));
const answering = (answer: Answer) => () => Promise.resolve(answer);

// What counts as the server's acceptance of a write, for the slices and for the screens' own requests alike.
export const ANSWERS: [string, () => Promise<Answer>, boolean][] = [
  ['200 with JSON', answering({ status: 200, data: { data: { success: true } } }), true],
  ['200 with JSON and no flag', answering({ status: 200, data: { data: { id: 7 } } }), true],
  ['200 with JSON success: false', answering({ status: 200, data: { success: false, message: 'Recusado' } }), false],
  ['200 with JSON data.success: false', answering({ status: 200, data: { data: { success: false } } }), false],
  ['200 with an HTML page', answering({ status: 200, data: HTML }), false],
  ['200 with a JSON text cut short', answering({ status: 200, data: '{"data": [trunc' }), false],
  ['200 with an empty body', answering({ status: 200, data: '' }), true],
  ['201 with an empty body', answering({ status: 201, data: '' }), true],
  ['202 with an empty body', answering({ status: 202, data: '' }), true],
  ['204 with no content', answering({ status: 204, data: '' }), true],
  ['500', rejection(500), false],
  ['a dropped connection', rejection(), false],
];
