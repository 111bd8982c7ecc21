import type { RecordedRequest } from '../fake-service/context';

/** Waits until `check` holds (answers that operations do not wait for). */
export async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('A condição esperada não ocorreu a tempo');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A request as method, path and body text, so field order is compared too. */
export const sent = (r: RecordedRequest) => [r.method, r.url, r.body === undefined ? undefined : JSON.stringify(r.body)];
